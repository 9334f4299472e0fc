/*
 * Checks how a card's text is found by type and key, and how a page language selects the title
 * key.
 */
import { describe, expect, it } from "vitest";
import { cardText, getValueByType } from "./status_cards";

describe("getValueByType", () => {
  // "success" and "" match no card, so both read the "err" card; "reason" is not a key of the
  // "noti" card and gives "".
  it.each([
    ["noti", "pic", "assets/images/pimsy/pimsy_noti.png"],
    ["maintenance", "title_es", "Mantenimiento del sistema en curso."],
    ["success", "title_eng", "Emergency Maintenance Notice"],
    ["", "pic", "assets/images/pimsy/pimsy_cry.png"],
    ["noti", "reason", ""],
  ])("reads %s / %s", (type, key, expected) => {
    expect(getValueByType(type, key)).toBe(expected);
  });

  it("picks the title key of each language", () => {
    expect(["en", "ko", "es"].map((language) => cardText("noti", "title", language as "en"))).toEqual([
      "tessivo announcement",
      "테시보 공지사항",
      "Aviso de tessivo",
    ]);
  });
});
