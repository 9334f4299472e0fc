/*
 * Checks the tab layout and the card grid at and between the widths where they change, comparing
 * complete results.
 */
import { describe, expect, it } from "vitest";
import { groupCardGrid, groupTabLayout } from "./group_layout";

describe("the Group tab's layout by screen width", () => {
  // 320 still belongs to the narrowest layout, while the later limits already belong to the next
  // row: 899 gives ten entries a page and 900 gives twelve.
  it.each([
    [320, { maxWidth: 300, columns: 2, aspectRatio: 0.7, pageSize: 10 }],
    [321, { maxWidth: 330, columns: 2, aspectRatio: 0.7, pageSize: 10 }],
    [350, { maxWidth: 350, columns: 2, aspectRatio: 0.65, pageSize: 10 }],
    [899, { maxWidth: 800, columns: 6, aspectRatio: 0.75, pageSize: 10 }],
    [900, { maxWidth: 800, columns: 6, aspectRatio: 0.7, pageSize: 12 }],
    [1199, { maxWidth: 1000, columns: 6, aspectRatio: 0.75, pageSize: 15 }],
    [1200, { maxWidth: 1200, columns: 7, aspectRatio: 0.75, pageSize: 20 }],
  ])("at %i px", (width, layout) => {
    expect(groupTabLayout(width)).toEqual(layout);
  });
});

describe("a group page's card grid by screen width", () => {
  // The cards do not change at 900: that width lies inside the row from 800 to 999.
  it.each([
    [320, 1, 1.6],
    [350, 1, 2.0],
    [569, 2, 1.6],
    [900, 3, 1.5],
    [1000, 3, 1.85],
    [1200, 4, 1.7],
  ])("at %i px: %i columns of %f", (width, columns, aspectRatio) => {
    expect(groupCardGrid(width)).toEqual({ columns, aspectRatio });
  });
});
