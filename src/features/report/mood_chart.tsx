import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useTheme } from "@mui/material/styles";
import type { ChartOptions } from "chart.js";
import { useL10n } from "../../services/use_l10n";
import type { Point } from "./get_emotion_score_graph_data";
import { leftTitleWidgets, moodTooltipText, rightTitleWidgets } from "./graph_service";
import { LineChart, MONTH_CHART_BASE, dayAxis, htmlTooltip } from "./line_chart";

const AXIS_NAME = { display: true, color: "rgba(0, 0, 0, 0.45)", font: { size: 12 } } as const;
const LABEL = { color: "#000000", font: { size: 12 }, padding: 8 } as const;
const LABEL_INTERVAL = 10;
/** An axis name's band: one line high, and a line more for each line break in the name. */
const NAME_LINE = 15;
const nameBand = (lines: readonly string[]) => NAME_LINE * lines.length;
/** Check-in scores are drawn three times higher, so that −10..10 spans the entries' −30..30. */
export const CHECKIN_SCALE = 3;

interface MoodChartProps {
  /** 0: entries and check-ins, 1: entries only, 2: check-ins only. */
  category: number;
  diaryPoints: readonly Point[];
  checkinPoints: readonly Point[];
}

function LegendItem({ color, text }: { color: string; text: string }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center" }}>
      <Box sx={{ position: "relative", width: 16, height: 8, mr: "8px" }}>
        <Box sx={{ position: "absolute", left: 0, top: 3, width: 16, height: 2, bgcolor: color }} />
        <Box
          sx={{
            position: "absolute",
            left: 4,
            top: 0,
            width: 8,
            height: 8,
            borderRadius: "50%",
            bgcolor: color,
          }}
        />
      </Box>
      <Typography sx={{ fontSize: 12, color: "rgba(0, 0, 0, 0.54)", whiteSpace: "pre-line" }}>
        {text}
      </Typography>
    </Box>
  );
}

/** The month's entry temperatures and check-in scores, one point a day, on one plot. */
export function MoodChart({ category, diaryPoints, checkinPoints }: MoodChartProps) {
  const l10n = useL10n();
  const { palette } = useTheme();
  const diaryColor = palette.secondary.main;
  const checkinColor = palette.tertiary?.main ?? palette.secondary.main;
  const showLeft = category !== 2;
  const showRight = category !== 1;
  const leftName = l10n.emotionTemp.split("\n");
  const rightName = l10n.checkinTemp.split("\n");
  const everyTen = (format: (value: number) => string) => (value: number | string) =>
    Number(value) % LABEL_INTERVAL === 0 ? format(Number(value)) : null;

  const options: ChartOptions<"line"> = {
    ...MONTH_CHART_BASE,
    scales: {
      x: {
        ...dayAxis({ ...AXIS_NAME, text: l10n.date }),
        afterFit: (scale) => void (scale.height = 30 + 15),
      },
      y: {
        type: "linear",
        min: -30,
        max: 30,
        ticks: { stepSize: 5, ...LABEL, display: showLeft, callback: everyTen(leftTitleWidgets) },
        grid: { color: "rgba(0, 0, 0, 0.26)", lineWidth: 1 },
        border: { display: false },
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

  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", pt: "4px" }}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <LineChart
          testId="stat_mood_chart"
          label={l10n.moodTracking}
          options={options}
          series={[
            { points: diaryPoints, color: diaryColor, label: l10n.emotionTemp },
            {
              points: checkinPoints.map(({ x, y }) => ({ x, y: y === null ? null : y * CHECKIN_SCALE })),
              color: checkinColor,
              label: l10n.checkinTemp,
            },
          ]}
        />
      </Box>
      <Box sx={{ height: 4 }} />
      {category === 0 && (
        <Box
          data-testid="stat_mood_legend"
          sx={{ display: "flex", justifyContent: "flex-end", gap: "8px", p: "8px" }}
        >
          <LegendItem color={diaryColor} text={l10n.emotionTemp} />
          <LegendItem color={checkinColor} text={l10n.checkinTemp} />
        </Box>
      )}
    </Box>
  );
}
