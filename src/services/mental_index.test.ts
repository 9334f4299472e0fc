/*
 * Checks the index scale at its edges and the path from a verdict to its lamp picture.
 */
import { isMentalIndex, mentalBandColor, signalColour, signalPicture } from "./mental_index";

describe("mental-health indices", () => {
  it.each([
    [-1, false],
    [0, true],
    [10, true],
    [11, false],
    [Number.NaN, false],
  ])("%s is a value: %s", (value, expected) => {
    expect(isMentalIndex(value)).toBe(expected);
  });

  // 4 and 7 already belong to the higher band, because the upper bounds are compared with a strict
  // "less than".
  it.each([
    [0, "#5EC862"],
    [3, "#5EC862"],
    [4, "#F3CE58"],
    [6, "#F3CE58"],
    [7, "#F97489"],
    [10, "#F97489"],
  ])("a point at %s falls in the band %s", (value, colour) => {
    expect(mentalBandColor(value)).toBe(colour);
  });

  // Verdicts match case-sensitively, so "red" falls through to green like an empty or unknown one.
  it.each([
    ["RED", "assets/images/warning/redsignal.png"],
    ["YELLOW", "assets/images/warning/yellowsignal.png"],
    ["GREEN", "assets/images/warning/greensignal.png"],
    ["", "assets/images/warning/greensignal.png"],
    ["FOO", "assets/images/warning/greensignal.png"],
    ["red", "assets/images/warning/greensignal.png"],
  ])("the verdict %j shows %s", (traffic, picture) => {
    expect(signalPicture(signalColour(traffic))).toBe(picture);
  });
});
