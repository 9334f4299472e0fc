import { useMemo } from "react";
import type { Emotion } from "../models/emotion";
import "./journal_month.css";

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
    <span data-testid="emotion_score" className="emotion-score">
      {score}
    </span>
  );
}
