import { describe, expect, it, vi } from "vitest";
import { render } from "@testing-library/react";
import type { ChartOptions } from "chart.js";
import { LineChart, type LineSeries } from "./line_chart";

/** Every chart made, with what it was made with and the calls it received. */
const made = vi.hoisted(() => [] as FakeChart[]);
interface FakeChart {
  data: { datasets: object[] };
  options: object;
  update: ReturnType<typeof vi.fn>;
  destroy: ReturnType<typeof vi.fn>;
}

vi.mock("chart.js", async (original) => ({
  ...(await original<typeof import("chart.js")>()),
  Chart: class {
    static register() {}
    update = vi.fn();
    destroy = vi.fn();
    data: FakeChart["data"];
    options: object;
    constructor(_canvas: HTMLCanvasElement, config: { data: FakeChart["data"]; options: object }) {
      this.data = config.data;
      this.options = config.options;
      made.push(this);
    }
  },
}));

const series: LineSeries[] = [{ points: [{ x: 1, y: 2 }], color: "#000000", label: "temperature" }];
const options: ChartOptions<"line"> = { responsive: true };
const chartOf = (props: { series: readonly LineSeries[]; options: ChartOptions<"line"> }) => (
  <LineChart {...props} label="mood" testId="chart" />
);

describe("a line chart", () => {
  it.each([
    ["the same series and options", series, options, 0],
    ["another series", [{ ...series[0]!, points: [{ x: 1, y: 5 }] }], options, 1],
    ["other options", series, { responsive: false }, 1],
  ])("rendered again with %s is made once and updated %d times", (_, nextSeries, nextOptions, updates) => {
    made.length = 0;
    const { rerender, unmount } = render(chartOf({ series, options }));
    const [chart] = made;
    const dataset = chart!.data.datasets[0];
    rerender(chartOf({ series: nextSeries, options: nextOptions }));

    expect(made).toHaveLength(1);
    expect(chart!.update).toHaveBeenCalledTimes(updates);
    // The series keeps its data set, so that its points move to their new places.
    expect(chart!.data.datasets[0]).toBe(dataset);
    expect(chart!.data.datasets[0]).toMatchObject({ data: nextSeries[0]!.points });
    expect(chart!.options).toEqual(nextOptions);
    unmount();
    expect(chart!.destroy).toHaveBeenCalledOnce();
  });
});
