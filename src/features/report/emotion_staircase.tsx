import { alpha, useTheme } from "@mui/material/styles";
import { TOP_COUNT, type RankEntry } from "./emotion_frequency";
import { EmotionIcon } from "../../widgets/emotion_icon";
import { emoticonCssColor, staircaseKey } from "./emotion_rank_keys";
import { useScreenWidth } from "../../widgets/screen_width";
import { SidewaysLine } from "../../widgets/sideways_line";
import { useContentSize } from "../../widgets/content_size";
import "./report.css";

/** Where the bar starts below its stack's top (the stylesheet's `.report-stair-bar` top). */
const BAR_TOP = 45;

/**
 * The top of the rank as bars side by side, each as high as its count against the first one's.
 * Five items always fit the card, so the bars never scroll and a swipe over them turns the month.
 */
export function EmotionStaircase({ emotionCounts }: { emotionCounts: readonly RankEntry[] }) {
  const theme = useTheme();
  const content = useContentSize();
  const screenShare = Math.min(useScreenWidth(), 400) / 6;
  const cardShare = (content.size?.width ?? 0) / TOP_COUNT;
  const width = cardShare > 0 ? Math.min(screenShare, cardShare) : screenShare;
  const topCount = emotionCounts[0]?.[1] ?? 1;
  const countColor = alpha(theme.palette.secondary.main, 0.7);

  return (
    <div ref={content.box} data-testid="emotion_staircase" className="report-staircase">
      {emotionCounts.map(([name, count]) => {
        const key = staircaseKey(name);
        const share = count / topCount;
        return (
          <div key={name} data-testid="staircase_item" className="report-stair" style={{ width }}>
            <div className="report-stair-room">
              <div
                data-testid="staircase_stack"
                className="report-stair-stack"
                style={{ height: `calc(${BAR_TOP}px + (100% - ${BAR_TOP}px) * ${share})` }}
              >
                <div
                  data-testid="staircase_bar"
                  className="report-stair-bar"
                  style={{ backgroundColor: emoticonCssColor(key) }}
                />
                <div className="report-stair-icon">
                  <EmotionIcon width={width} height={width - 30} name={key} color="transparent" />
                </div>
                <div
                  data-testid="staircase_count"
                  className="report-stair-count"
                  style={{ backgroundColor: countColor }}
                >
                  {count}
                </div>
              </div>
            </div>
            <SidewaysLine sx={{ color: "grey.600", textAlign: "center" }}>{name}</SidewaysLine>
          </div>
        );
      })}
    </div>
  );
}
