/*
 * Pins the breakpoint tables, the month grid and the calendar height of journal_layout. The widths
 * come in pairs on either side of a bound, so an off-by-one comparison fails a row.
 */
import { describe, expect, it } from "vitest";
import { inTimeZone } from "../../models/test_builders";
import { calendarHeight, calendarLayout, headerWidth, monthGrid } from "./journal_layout";

// Berlin's clocks go forward on 31 March 2024, the day used in the March case below.
inTimeZone("Europe/Berlin");

describe("the width tables", () => {
  it.each([
    [320, 1, 300],
    [320.5, 1, 330],
    [349, 1, 330],
    [350, 1, 350],
    [514, 1, 395],
    [515, 2, 395],
    [799, 2, 684],
    [800, 3, 800],
    [1399, 4, 1200],
    [1400, 5, 1200],
  ])("a %s screen has %s card columns and a %s calendar", (width, columns, calendar) => {
    expect(calendarLayout(width)).toMatchObject({ cardColumns: columns, calendarWidth: calendar });
  });

  it.each([
    [394, 300],
    [395, 395],
    [568, 395],
    [569, 569],
    [799, 684],
    [800, 800],
    [999, 800],
    [1000, 1000],
    [1199, 1000],
    [1200, 1200],
  ])("a %s screen has a %s header", (width, header) => {
    expect(headerWidth(width)).toBe(header);
  });
});

describe("the month grid", () => {
  // Date months count from 0, so 8 is September; 1 September 2024 is a Sunday, hence column 0.
  it.each([
    ["a month starting on Sunday", new Date(2024, 8, 15), 0, 30],
    ["a month starting on Saturday", new Date(2024, 5, 1), 6, 30],
    ["March across the clock change", new Date(2024, 2, 31, 12), 5, 31],
    ["a leap February", new Date(2024, 1, 29), 4, 29],
  ])("%s", (_, month, firstWeekday, daysInMonth) => {
    expect(monthGrid(month)).toEqual({ firstWeekday, daysInMonth });
  });

  // Heights as Chromium draws the weekday row and the day grid at these widths.
  it.each([
    ["a 412 screen", 412, 2 + 31, 431.3],
    ["an 800 screen", 800, 2 + 31, 576.7],
    ["a 1300 screen", 1300, 2 + 31, 745.1],
  ])("five weeks on %s are %s high", (_, width, cells, height) => {
    // Zero digits allow a difference below 0.5. At 412 the column is 395 / 7 = 56.4, so 28.2 + 5 ×
    // 80.6 = 431.3.
    expect(calendarHeight(calendarLayout(width), cells)).toBeCloseTo(height, 0);
  });
});
