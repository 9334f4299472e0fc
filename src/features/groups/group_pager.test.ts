/*
 * Checks the pager's arithmetic at the edges of its blocks and of the page count.
 */
import { describe, expect, it } from "vitest";
import { pagerOf } from "./group_pager";

describe("the pager in blocks of five", () => {
  // For 120 entries there are 12 pages; page 7 falls in the second block, 6 to 10, so the arrows
  // lead to 5 and 11. No entries still make one page.
  it.each([
    { total: 23, page: 1, numbers: [1, 2, 3], previous: null, next: null },
    { total: 60, page: 1, numbers: [1, 2, 3, 4, 5], previous: null, next: 6 },
    { total: 60, page: 6, numbers: [6], previous: 5, next: null },
    { total: 120, page: 7, numbers: [6, 7, 8, 9, 10], previous: 5, next: 11 },
    { total: 300, page: 5, numbers: [1, 2, 3, 4, 5], previous: null, next: 6 },
    { total: 300, page: 26, numbers: [26, 27, 28, 29, 30], previous: 25, next: null },
    { total: 300, page: 30, numbers: [26, 27, 28, 29, 30], previous: 25, next: null },
    { total: 0, page: 1, numbers: [1], previous: null, next: null },
  ])("$total entries by 10, page $page", ({ total, page, numbers, previous, next }) => {
    expect(pagerOf(total, 10, page)).toMatchObject({ numbers, previous, next });
  });
});
