/*
 * Checks the mapping between bar positions and page indexes in both directions, the screen view
 * names, and the rule that decides whether the Group tab is shown. That rule comes from the
 * session code; its result is the flag the mapping functions take.
 */
import { describe, expect, it } from "vitest";
import { pageAtPosition, positionOfPage, screenViewName, visibleTabs } from "./home_tabs";
import { groupTabShown } from "../session/session_restore";

describe("home tabs", () => {
  it.each([
    [true, [0, 1, 2, 3, 4]],
    [false, [0, 2, 3, 4]],
  ])("with the Group tab shown %s the bar positions open pages %j, and back", (shown, pages) => {
    expect(visibleTabs(shown).map((tab) => tab.page)).toEqual(pages);
    // With the tab hidden, position 1 gives page 1 + 1 = 2, and page 2 gives position 2 - 1 = 1;
    // position 0 stays 0.
    pages.forEach((page, position) => {
      expect(pageAtPosition(position, shown)).toBe(page);
      expect(positionOfPage(page, shown)).toBe(position);
    });
  });

  it("names the screen view of a page, and journal for any other index", () => {
    expect([0, 1, 2, 3, 4, 9].map(screenViewName)).toEqual([
      "journal",
      "groupJournal",
      "dictionary",
      "statistics",
      "myPage",
      "journal",
    ]);
  });

  // For "sunrise" a missing or null option counts as shown, and so do "1", "true" and true, but
  // the number 1 does not.
  it.each([
    ["default", { sharedDiary: "1" }, false],
    ["sunrise", undefined, true],
    ["sunrise", {}, true],
    ["sunrise", { sharedDiary: null }, true],
    ["sunrise", { sharedDiary: "1" }, true],
    ["sunrise", { sharedDiary: "true" }, true],
    ["sunrise", { sharedDiary: true }, true],
    ["sunrise", { sharedDiary: 1 }, false],
    ["sunrise", { sharedDiary: "0" }, false],
  ])("group %s with options %j shows the Group tab: %s", (group, options, shown) => {
    expect(groupTabShown(group, options)).toBe(shown);
  });
});
