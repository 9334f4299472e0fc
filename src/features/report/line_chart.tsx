/**
 * The statistics charts' line chart: chart.js with only its line parts, a touch that takes each
 * line's point nearest the finger, tooltips as HTML text, and shaded bands with a frame.
 */
import {
  Chart,
  Interaction,
  LineController,
  LineElement,
  LinearScale,
  PointElement,
  Tooltip,
  type ChartOptions,
  type InteractionItem,
  type InteractionModeFunction,
  type Plugin,
  type TooltipModel,
} from "chart.js";
import { getRelativePosition } from "chart.js/helpers";
import { useEffect, useLayoutEffect, useMemo, useRef } from "react";
import type { Point } from "./get_emotion_score_graph_data";
import "./report.css";

/** How far from a point, horizontally, a touch still takes it. */
export const TOUCH_RADIUS_PX = 10;

interface BandOptions {
  /** [from, to] ranges of the y axis to shade. */
  ranges?: readonly (readonly [number, number])[];
  color?: string;
  /** The colour of a frame drawn around the plot, when set. */
  frame?: string;
}

declare module "chart.js" {
  interface InteractionModeMap {
    nearestPerLine: InteractionModeFunction;
  }
  interface PluginOptionsByType<TType> {
    bands?: BandOptions & { _type?: TType };
  }
}

/** For each line, its point nearest the pointer by horizontal distance, if within the touch radius. */
const nearestPerLine: InteractionModeFunction = (chart, event) => {
  const { x } = getRelativePosition(event, chart as Chart);
  const items: InteractionItem[] = [];
  chart.data.datasets.forEach((_, datasetIndex) => {
    if (!chart.isDatasetVisible(datasetIndex)) return;
    let best: (InteractionItem & { distance: number }) | null = null;
    chart.getDatasetMeta(datasetIndex).data.forEach((element, index) => {
      if ((element as PointElement).skip) return;
      const distance = Math.abs(element.x - x);
      if (distance <= TOUCH_RADIUS_PX && (best === null || distance < best.distance))
        best = { element, datasetIndex, index, distance };
    });
    if (best) {
      const { element, index } = best;
      items.push({ element, datasetIndex, index });
    }
  });
  return items;
};

const bandsPlugin: Plugin<"line", BandOptions> = {
  id: "bands",
  beforeDatasetsDraw(chart, _args, { ranges = [], color = "transparent" }) {
    const { ctx, chartArea, scales } = chart;
    const y = scales.y!;
    ctx.save();
    ctx.fillStyle = color;
    for (const [from, to] of ranges) {
      const top = y.getPixelForValue(Math.max(from, to));
      const bottom = y.getPixelForValue(Math.min(from, to));
      ctx.fillRect(chartArea.left, top, chartArea.width, bottom - top);
    }
    ctx.restore();
  },
  afterDatasetsDraw(chart, _args, { frame }) {
    if (!frame) return;
    const { ctx, chartArea } = chart;
    ctx.save();
    ctx.strokeStyle = frame;
    ctx.lineWidth = 1;
    ctx.strokeRect(chartArea.left, chartArea.top, chartArea.width, chartArea.height);
    ctx.restore();
  },
};

Interaction.modes.nearestPerLine = nearestPerLine;
Chart.register(LineController, LineElement, PointElement, LinearScale, Tooltip, bandsPlugin);

const TOOLTIP_GAP = 16;

/**
 * The tooltip as an HTML box above the chart: one bold line per touched point, in its line's
 * colour. `keepInside` holds it within the chart horizontally and vertically.
 */
export function htmlTooltip(lineText: (datasetIndex: number, y: number) => string, keepInside: boolean) {
  return ({ chart, tooltip }: { chart: Chart; tooltip: TooltipModel<"line"> }) => {
    const host = chart.canvas.parentElement!;
    let box = host.querySelector<HTMLDivElement>("[data-testid=chart_tooltip]");
    if (!box) {
      box = document.createElement("div");
      box.dataset.testid = "chart_tooltip";
      box.setAttribute("role", "status");
      Object.assign(box.style, {
        position: "absolute",
        pointerEvents: "none",
        background: "#FFFFFF",
        borderRadius: "4px",
        padding: "8px 16px",
        maxWidth: "120px",
        boxShadow: "0 1px 4px rgba(0, 0, 0, 0.2)",
        textAlign: "center",
        fontWeight: "700",
        fontSize: "14px",
        whiteSpace: "nowrap",
        zIndex: "1",
      });
      host.appendChild(box);
    }
    if (tooltip.opacity === 0 || tooltip.dataPoints.length === 0) {
      box.style.display = "none";
      return;
    }
    box.replaceChildren(
      ...tooltip.dataPoints.map(({ datasetIndex, parsed, dataset }) => {
        const line = document.createElement("div");
        line.textContent = lineText(datasetIndex, parsed.y ?? 0);
        line.style.color = String(dataset.borderColor);
        return line;
      }),
    );
    box.style.display = "block";
    const width = box.offsetWidth;
    const height = box.offsetHeight;
    let left = tooltip.caretX - width / 2;
    let top = tooltip.caretY - TOOLTIP_GAP - height;
    if (keepInside) {
      left = Math.min(Math.max(left, 0), host.clientWidth - width);
      top = Math.min(Math.max(top, 0), host.clientHeight - height);
    }
    box.style.left = `${left}px`;
    box.style.top = `${top}px`;
  };
}

export interface LineSeries {
  points: readonly Point[];
  color: string;
  label: string;
}

interface LineChartProps {
  series: readonly LineSeries[];
  options: ChartOptions<"line">;
  /** The chart's name for screen readers. */
  label: string;
  testId: string;
}

/**
 * Straight 2 px lines with a dot on every point; a null value leaves a gap. The chart is made once,
 * as its canvas is committed, so that its first frame is the one that shows the canvas; another
 * `series` or `options` object updates it, and a series keeps its data set so that its points move.
 */
export function LineChart({ series, options, label, testId }: LineChartProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const chart = useRef<Chart<"line", Point[]> | null>(null);
  const datasets = useMemo(
    () =>
      series.map(({ points, color, label: name }) => ({
        label: name,
        data: [...points],
        borderColor: color,
        backgroundColor: color,
        borderWidth: 2,
        pointRadius: 3,
        tension: 0,
      })),
    [series],
  );
  const made = useRef({ datasets, options });

  useLayoutEffect(() => {
    const { datasets: first, options: firstOptions } = made.current;
    const created = new Chart(canvas.current!, {
      type: "line",
      data: { datasets: first.map((dataset) => ({ ...dataset })) },
      options: { ...firstOptions },
    });
    chart.current = created;
    return () => {
      created.destroy();
      chart.current = null;
    };
  }, []);

  useEffect(() => {
    const current = chart.current;
    if (!current || (made.current.datasets === datasets && made.current.options === options)) return;
    made.current = { datasets, options };
    current.options = { ...options };
    const held = current.data.datasets;
    current.data.datasets = datasets.map((dataset, index) =>
      held[index] ? Object.assign(held[index], dataset) : { ...dataset },
    );
    current.update();
  }, [datasets, options]);

  return (
    <div data-testid={testId} className="report-chart">
      <canvas ref={canvas} role="img" aria-label={label} width={300} height={150} />
    </div>
  );
}

/** What both statistics charts share: data changes animate over 150 ms, linearly, and the touch. */
export const MONTH_CHART_BASE = {
  responsive: true,
  maintainAspectRatio: false,
  animation: { duration: 150, easing: "linear" },
  interaction: { mode: "nearestPerLine", intersect: false },
} as const satisfies ChartOptions<"line">;

/** The axis of the days 1 to 31, whatever the month's length, with a dashed grid line every 7. */
export const dayAxis = (title: { display: boolean; text: string; color: string; font: { size: number } }) =>
  ({
    type: "linear",
    min: 1,
    max: 31,
    ticks: { stepSize: 7, font: { size: 12 } },
    grid: { color: "rgba(96, 125, 139, 0.4)", lineWidth: 0.4 },
    border: { display: false, dash: [8, 4] as number[] },
    title: { ...title, padding: 0 },
  }) as const;

/**
 * Makes and drops one chart on a canvas of its own, so that the library's first-run work (its
 * scales, resolved defaults and measured fonts) is done before the tab's first chart.
 */
export function warmUpLineChart(): void {
  const canvas = document.createElement("canvas");
  if (!canvas.getContext("2d")) return;
  const chart = new Chart(canvas, {
    type: "line",
    data: {
      datasets: [
        {
          data: [
            { x: 1, y: 0 },
            { x: 8, y: 10 },
          ],
          borderWidth: 2,
          pointRadius: 3,
        },
      ],
    },
    options: {
      responsive: false,
      animation: false,
      scales: {
        x: dayAxis({ display: true, text: "1", color: "#000000", font: { size: 12 } }),
        y: { type: "linear", min: -30, max: 30, ticks: { font: { size: 12 } } },
      },
    },
  });
  chart.destroy();
}
