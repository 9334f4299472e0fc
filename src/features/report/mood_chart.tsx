/*
 * Draws two daily series on one plot by stretching check-in scores to the entries' range, with an
 * axis on each side. The category decides which axes show and whether the legend appears, while
 * both series go to the chart in every case. Options and series are memoised separately, so a
 * change of category rebuilds the options and leaves the series alone.
 */
import { useMemo } from "react";
import { useTheme } from "@mui/material/styles";
import type { ChartOptions } from "chart.js";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import { useL10n } from "../../services/use_l10n";
import type { Point } from "./get_emotion_score_graph_data";
import { leftTitleWidgets, moodTooltipText, rightTitleWidgets } from "./graph_service";
import { LineChart, MONTH_CHART_BASE, dayAxis, htmlTooltip, type LineSeries } from "./line_chart";
import "./report.css";

const AXIS_NAME = { display: true, color: "rgba(0, 0, 0, 0.45)", font: { size: 12 } } as const;
const LABEL = { color: "#000000", font: { size: 12 }, padding: 8 } as const;
/**
 * Ticks fall every 5, but only multiples of this keep a label.
 */
const LABEL_INTERVAL = 10;
/** An axis name's band: one line high, and a line more for each line break in the name. */
const NAME_LINE = 15;
/**
 * A one-line name takes 15 px, a two-line name 30.
 */
const nameBand = (lines: readonly string[]) => NAME_LINE * lines.length;
/** Check-in scores are drawn three times higher, so that −10..10 spans the entries' −30..30. */
export const CHECKIN_SCALE = 3;

interface MoodChartProps {
  /** 0: entries and check-ins, 1: entries only, 2: check-ins only. */
  category: number;
  /**
   * The category does not filter the points here; whatever the caller passes is handed to the
   * chart.
   */
  diaryPoints: readonly Point[];
  /**
   * Unscaled scores; the multiplication happens in this component, so scaling them beforehand
   * would apply it twice.
   */
  checkinPoints: readonly Point[];
}

function LegendItem({ color, text }: { color: string; text: string }) {
  return (
    <div className="report-legend-item">
      <div className="report-legend-mark" style={{ color }}>
        <div className="report-legend-line" />
        <div className="report-legend-dot" />
      </div>
      <p className="report-text">{text}</p>
    </div>
  );
}

/** The month's entry temperatures and check-in scores, one point a day, on one plot. */
export function MoodChart({ category, diaryPoints, checkinPoints }: MoodChartProps) {
  const l10n = useL10n();
  const { palette } = useTheme();
  const diaryColor = palette.secondary.main;
  // Without a tertiary colour in the theme, both series share the secondary one.
  const checkinColor = palette.tertiary?.main ?? palette.secondary.main;
  // Keeps the same object between renders, since the chart updates when it is given other options.
  const options = useMemo(() => moodOptions(category, l10n), [category, l10n]);
  // A null score must stay null: multiplied it would become 0 and look like a real score. A
  // check-in of 4 is drawn at 12.
  const series = useMemo<LineSeries[]>(
    () => [
      { points: diaryPoints, color: diaryColor, label: l10n.emotionTemp },
      {
        points: checkinPoints.map(({ x, y }) => ({ x, y: y === null ? null : y * CHECKIN_SCALE })),
        color: checkinColor,
        label: l10n.checkinTemp,
      },
    ],
    [diaryPoints, checkinPoints, diaryColor, checkinColor, l10n],
  );

  return (
    <div className="report-mood">
      <div className="report-mood-plot">
        <LineChart testId="stat_mood_chart" label={l10n.moodTracking} options={options} series={series} />
      </div>
      <div className="report-mood-gap" />
      {category === 0 && (
        <div data-testid="stat_mood_legend" className="report-legend">
          <LegendItem color={diaryColor} text={l10n.emotionTemp} />
          <LegendItem color={checkinColor} text={l10n.checkinTemp} />
        </div>
      )}
    </div>
  );
}

/** The plot's axes (each side's only for the records it shows), its bands and its tooltip. */
function moodOptions(category: number, l10n: AppLocalizations): ChartOptions<"line"> {
  // Category 0 shows both axes, 1 the left alone, 2 the right alone.
  const showLeft = category !== 2;
  const showRight = category !== 1;
  // Chart.js draws an array title one line per element, and the same array's length sizes the
  // name's band below.
  const leftName = l10n.emotionTemp.split("\n");
  const rightName = l10n.checkinTemp.split("\n");
  // Returning null makes Chart.js drop the label and its grid line, so 10 is formatted and 15
  // leaves nothing.
  const everyTen = (format: (value: number) => string) => (value: number | string) =>
    Number(value) % LABEL_INTERVAL === 0 ? format(Number(value)) : null;

  // The spread is shallow and comes first, so the scales and plugins given here replace any in the
  // base whole.
  return {
    ...MONTH_CHART_BASE,
    scales: {
      x: {
        ...dayAxis({ ...AXIS_NAME, text: l10n.date }),
        // Overrides the height Chart.js measured, fixing it at 45 px.
        afterFit: (scale) => void (scale.height = 30 + 15),
      },
      y: {
        type: "linear",
        min: -30,
        max: 30,
        ticks: { stepSize: 5, ...LABEL, display: showLeft, callback: everyTen(leftTitleWidgets) },
        grid: { color: "rgba(0, 0, 0, 0.26)", lineWidth: 1 },
        border: { display: false },
        // With a one-line name the axis is 50 px wide; hidden, it gives its width back to the
        // plot.
        afterFit: (scale) => void (scale.width = showLeft ? 35 + nameBand(leftName) : 0),
        title: { ...AXIS_NAME, padding: 0, display: showLeft, text: leftName },
      },
      y1: {
        type: "linear",
        position: "right",
        min: -30,
        max: 30,
        ticks: { stepSize: 5, ...LABEL, display: showRight, callback: everyTen(rightTitleWidgets) },
        grid: { drawOnChartArea: false },
        border: { display: false },
        afterFit: (scale) => void (scale.width = showRight ? 30 + nameBand(rightName) : 0),
        title: { ...AXIS_NAME, padding: 0, display: showRight, text: rightName },
      },
    },
    plugins: {
      bands: {
        ranges: [
          [-30, -15],
          [20, 30],
        ],
        color: "#F3E5F5",
        frame: "rgba(0, 0, 0, 0.38)",
      },
      tooltip: { enabled: false, external: htmlTooltip(moodTooltipText, false) },
    },
  };
}
