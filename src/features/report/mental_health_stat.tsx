import { useEffect, useMemo, useState } from "react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ChartOptions } from "chart.js";
import useEmblaCarousel from "embla-carousel-react";
import Autoplay from "embla-carousel-autoplay";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import { INDEX_KEYS, fetchDataPointsFor, type PerDayEntry, type Point } from "./get_emotion_score_graph_data";
import { decimalText } from "./graph_service";
import { LineChart, MONTH_CHART_BASE, dayAxis, htmlTooltip } from "./line_chart";
import { useL10n } from "../../services/use_l10n";
import { useFramesPassed } from "./after_first_frame";

/** Each index's title and colour; confidence is drawn as its complement, "Complex". */
const INDEX_LOOK: Record<string, { title: (l10n: AppLocalizations) => string; color: string }> = {
  iStress: { title: (l10n) => l10n.stress, color: "#A95DE4" },
  iAnxiety: { title: (l10n) => l10n.anxiety, color: "#5EC862" },
  iDepress: { title: (l10n) => l10n.depression, color: "#3D93D1" },
  iConfidence: { title: (l10n) => l10n.complex, color: "#F97489" },
};
const OTHER_INDEX = { title: () => "", color: "#000000" };

const AXIS_NAME = { display: true, color: "#000000", font: { size: 12 } } as const;

/** The month's course of one mental-health index, under its title; the chart once `drawn`. */
export function BuildEmotionScoreGraphFor({
  indexKey,
  points,
  drawn,
}: {
  indexKey: string;
  points: readonly Point[];
  drawn: boolean;
}) {
  const l10n = useL10n();
  const look = INDEX_LOOK[indexKey] ?? OTHER_INDEX;
  const title = look.title(l10n);
  const options = useMemo<ChartOptions<"line">>(
    () => ({
      ...MONTH_CHART_BASE,
      scales: {
        x: {
          ...dayAxis({ ...AXIS_NAME, text: l10n.date }),
          afterFit: (scale) => void (scale.height = 30 + 20),
        },
        y: {
          type: "linear",
          min: 0,
          max: 10,
          ticks: { stepSize: 2 },
          grid: { color: "#E7E8EC", lineWidth: 1 },
          border: { display: false },
          afterFit: (scale) => void (scale.width = 40 + 20),
          title: { ...AXIS_NAME, padding: 0, text: `   ${l10n.index}` },
        },
      },
      plugins: { tooltip: { enabled: false, external: htmlTooltip((_, y) => decimalText(y), true) } },
    }),
    [l10n],
  );
  const series = useMemo(() => [{ points, color: look.color, label: title }], [points, look, title]);
  return (
    <Box sx={{ py: "1px" }}>
      <Typography sx={{ fontSize: 13, fontWeight: 700, color: look.color }}>{title}</Typography>
      <Box sx={{ height: 200 }}>
        {drawn && (
          <LineChart
            testId={`stat_mental_chart_${indexKey}`}
            label={title}
            options={options}
            series={series}
          />
        )}
      </Box>
    </Box>
  );
}

const TURN_EVERY_MS = 4000;
const CENTRE_ENLARGEMENT = 0.3;

/** The four index charts, turning by themselves every 4 s and pausing while touched. */
export function MentalHealthCarousel({ mergedList }: { mergedList: readonly PerDayEntry[] }) {
  // None of the charts in the tab's first frame, then one more a frame, so that the sections above
  // come first and no frame waits for all four.
  const drawn = useFramesPassed(INDEX_KEYS.length);
  const [plugins] = useState(() => [Autoplay({ delay: TURN_EVERY_MS, stopOnInteraction: false })]);
  // The carousel measures its pages when it starts: after the first frame, with the first chart.
  const [viewport, carousel] = useEmblaCarousel({ loop: true, duration: 40, active: drawn > 0 }, plugins);
  const [selected, setSelected] = useState(0);
  const indexPoints = useMemo(
    () => INDEX_KEYS.map((key) => fetchDataPointsFor(mergedList, key)),
    [mergedList],
  );
  useEffect(() => {
    if (!carousel) return;
    const onSelect = () => setSelected(carousel.selectedScrollSnap());
    carousel.on("select", onSelect);
    return () => void carousel.off("select", onSelect);
  }, [carousel]);

  return (
    <Box
      ref={viewport}
      data-testid="stat_mental_carousel"
      // A drag that starts here turns the pages, not the month.
      onPointerDown={(event) => event.stopPropagation()}
      sx={{ overflow: "hidden", height: "100%", touchAction: "pan-y" }}
    >
      <Box sx={{ display: "flex", height: "100%" }}>
        {INDEX_KEYS.map((key, page) => {
          const centre = page === selected;
          return (
            <Box
              key={key}
              data-testid="stat_mental_page"
              aria-current={centre ? "true" : undefined}
              sx={{ flex: "0 0 95%", minWidth: 0 }}
            >
              {/*
               * The carousel moves the pages with a transform of its own, so the page's content is
               * what shrinks: the neighbours' visible edges then hold nothing to read. Only the
               * centre chart answers the pointer, even while the pages turn under a resting one.
               */}
              <Box
                data-testid="stat_mental_page_content"
                sx={{
                  transform: centre ? "none" : `scale(${1 / (1 + CENTRE_ENLARGEMENT)})`,
                  transition: "transform 800ms cubic-bezier(0.4, 0, 0.2, 1)",
                  pointerEvents: centre ? "auto" : "none",
                  "& [data-testid=chart_tooltip]": centre ? {} : { display: "none !important" },
                }}
              >
                <BuildEmotionScoreGraphFor indexKey={key} points={indexPoints[page]!} drawn={page < drawn} />
              </Box>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
