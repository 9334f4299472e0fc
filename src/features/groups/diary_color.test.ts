/*
 * Checks both lookups at the edges of their ranges: cover indexes run from 0 to 5, cover types
 * from 1 to 6, and values outside get the grey pair or the empty cover.
 */
import { describe, expect, it } from "vitest";
import { coverPicture, DiaryColor } from "./diary_color";

const GREY = ["rgba(158, 158, 158, 0.2)", "rgba(158, 158, 158, 0.3)"];

describe("cover colours and pictures", () => {
  // Index 5 is the last pair and 6 the first without one; -1 is what cover type 0 becomes after
  // subtracting one.
  it.each([
    [0, ["#F9D3A5", "#FFBF85"]],
    [5, ["#CEF1C7", "#98E5B4"]],
    [6, GREY],
    [40, GREY],
    [-1, GREY],
  ])("index %i gives %j", (index, pair) => {
    expect(new DiaryColor().getDiaryColor(index)).toEqual(pair);
  });

  it.each([
    [3, "assets/images/templates/group_template3.png"],
    [0, "assets/images/templates/group_empty.png"],
    [7, "assets/images/templates/group_empty.png"],
    [-2, "assets/images/templates/group_empty.png"],
    [undefined, "assets/images/templates/group_empty.png"],
  ])("cover type %j shows %s", (type, picture) => {
    expect(coverPicture(type)).toBe(picture);
  });
});
