/*
 * Checks the chart's text formatters, pure functions from a plotted number to a label or tooltip
 * line.
 */
import { describe, expect, it } from "vitest";
import { decimalText, leftTitleWidgets, moodTooltipText, rightTitleWidgets } from "./graph_service";

describe("axis labels", () => {
  it("read −30..30 on the left and the check-in scale, truncated toward zero, on the right", () => {
    const ticks = [-30, -20, -10, 0, 10, 20, 30];
    expect(ticks.map(leftTitleWidgets)).toEqual(["-30", "-20", "-10", "0", "10", "20", "30"]);
    // −20 / 3 is −6.67 and reads −6; rounding down would give −7.
    expect(ticks.map(rightTitleWidgets)).toEqual(["-10", "-6", "-3", "0", "3", "6", "10"]);
    expect(leftTitleWidgets(-12.7)).toBe("-12");
  });
});

describe("tooltip texts", () => {
  it.each([
    [0, 12, "12.0"],
    [0, 3.7, "3.7"],
    [0, -0.5, "-0.5"],
    [0, 6.5, "6.5"],
    [1, 12, "4.0"],
    [1, 6.9, "2.3"],
    [1, -30, "-10.0"],
  ])("line %i at %d reads %s", (line, y, text) => expect(moodTooltipText(line, y)).toBe(text));

  it("an index reads in its shortest form with a decimal point", () => {
    expect([3, 7.7, 10, 0].map(decimalText)).toEqual(["3.0", "7.7", "10.0", "0.0"]);
  });
});
