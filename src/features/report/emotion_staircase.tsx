import Box from "@mui/material/Box";
import { alpha, useTheme } from "@mui/material/styles";
import type { RankEntry } from "./emotion_frequency";
import { EmotionIcon } from "../../widgets/emotion_icon";
import { emoticonCssColor, staircaseKey } from "./emotion_rank_keys";
import { useScreenWidth } from "../../widgets/screen_width";
import { SidewaysLine } from "../../widgets/sideways_line";
import { useContentSize } from "../../widgets/content_size";

const BAR_TOP = 45;
/** The rank shows its first five. */
const MAX_ITEMS = 5;

/**
 * The top of the rank as bars side by side, each as high as its count against the first one's.
 * Five items always fit the card, so the bars never scroll and a swipe over them turns the month.
 */
export function EmotionStaircase({ emotionCounts }: { emotionCounts: readonly RankEntry[] }) {
  const theme = useTheme();
  const content = useContentSize();
  const screenShare = Math.min(useScreenWidth(), 400) / 6;
  const cardShare = (content.size?.width ?? 0) / MAX_ITEMS;
  const width = cardShare > 0 ? Math.min(screenShare, cardShare) : screenShare;
  const topCount = emotionCounts[0]?.[1] ?? 1;

  return (
    <Box
      ref={content.box}
      data-testid="emotion_staircase"
      sx={{ height: "100%", display: "flex", overflow: "clip", touchAction: "pan-y" }}
    >
      {emotionCounts.map(([name, count]) => {
        const key = staircaseKey(name);
        const share = count / topCount;
        return (
          <Box
            key={name}
            data-testid="staircase_item"
            sx={{ width, flexShrink: 0, height: "100%", display: "flex", flexDirection: "column" }}
          >
            <Box sx={{ flex: 1, position: "relative" }}>
              <Box
                data-testid="staircase_stack"
                style={{ height: `calc(${BAR_TOP}px + (100% - ${BAR_TOP}px) * ${share})` }}
                sx={{ position: "absolute", left: 0, right: 0, bottom: 0 }}
              >
                <Box
                  data-testid="staircase_bar"
                  sx={{
                    position: "absolute",
                    top: BAR_TOP,
                    bottom: 0,
                    left: 16,
                    right: 16,
                    bgcolor: emoticonCssColor(key),
                  }}
                />
                <Box sx={{ position: "absolute", top: 8, left: 0, right: 0, textAlign: "center" }}>
                  <EmotionIcon width={width} height={width - 30} name={key} color="transparent" />
                </Box>
                <Box
                  data-testid="staircase_count"
                  sx={{
                    position: "absolute",
                    top: 0,
                    right: 8,
                    px: "6px",
                    borderRadius: "999px",
                    bgcolor: alpha(theme.palette.secondary.main, 0.7),
                    color: "#FFFFFF",
                    fontSize: 13,
                    fontWeight: 700,
                  }}
                >
                  {count}
                </Box>
              </Box>
            </Box>
            <SidewaysLine sx={{ color: "grey.600", textAlign: "center" }}>{name}</SidewaysLine>
          </Box>
        );
      })}
    </Box>
  );
}
