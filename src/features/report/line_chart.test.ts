/*
 * Tests the touch mode that importing the line chart module registers with chart.js, using a stub
 * chart instead of a canvas.
 */
import { describe, expect, it } from "vitest";
import { Interaction, type Chart, type ChartEvent } from "chart.js";
import { TOUCH_RADIUS_PX } from "./line_chart";

/** A chart of lines whose points sit at these x pixels (null: a gap). */
function chartOf(...lines: (number | null)[][]) {
  return {
    data: { datasets: lines.map(() => ({})) },
    isDatasetVisible: () => true,
    // A gap sits at x 0 but is marked as skipped, so the touch at 4 would take it if the mark were
    // ignored.
    getDatasetMeta: (line: number) => ({
      data: lines[line]!.map((x) => ({ x: x ?? 0, y: 0, skip: x === null })),
    }),
  } as unknown as Chart;
}

const touchAt = (x: number) =>
  Interaction.modes
    .nearestPerLine(chartOf([100, 140, 180], [112, null, 150]), { x, y: 300, native: null } as ChartEvent, {
      intersect: false,
    })
    .map(({ datasetIndex, index }) => [datasetIndex, index]);

describe("a touch", () => {
  // The radius is inclusive: 130 is exactly 10 from 140 and hits, 89 is 11 from 100 and misses.
  it.each([
    [100, [[0, 0]]],
    [90 - 1, []],
    [140 - TOUCH_RADIUS_PX, [[0, 1]]],
    [
      145,
      [
        [0, 1],
        [1, 2],
      ],
    ],
    [121, [[1, 0]]],
    [4, []], // a gap is no point
    [200, []],
  ])("at x %d takes, per line, the horizontally nearest point within reach: %j", (x, taken) => {
    expect(touchAt(x)).toEqual(taken);
  });
});
