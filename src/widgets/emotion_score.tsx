import { useMemo } from "react";
import Box from "@mui/material/Box";
import type { Emotion } from "../models/emotion";

interface EmotionScoreProps {
  /** The entry whose temperature is shown; it counts when both are given. */
  diary?: { readonly emotions_score: number };
  /** The catalogue emotion whose temperature is shown when no entry is given. */
  emotion?: Emotion;
  /** Every caller passes "rect"; the badge looks the same whatever it holds. */
  shape?: string;
}

/** The temperature pill of an entry or a catalogue emotion. */
export function EmotionScore({ diary, emotion }: EmotionScoreProps) {
  // Read again only when another entry or emotion object is given.
  const score = useMemo(() => diary?.emotions_score ?? emotion?.score ?? 0, [diary, emotion]);
  return (
    <Box
      component="span"
      data-testid="emotion_score"
      sx={{
        display: "inline-block",
        bgcolor: "#FFFFFF",
        borderRadius: "90px",
        px: "10px",
        py: "5px",
        ml: "5px",
        mr: "16px",
        fontWeight: 700,
        color: "#5D5D5D",
      }}
    >
      {score}
    </Box>
  );
}
