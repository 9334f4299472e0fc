import type { Checkin } from "../../models/checkin";
import type { Diary } from "../../models/diary";
import { getEmotionCurLocaleString } from "../../services/emotion_tables";
import type { AppLanguage } from "../../services/app_language";

/** An emotion's name in the app language and how often it was felt. */
export type RankEntry = readonly [name: string, count: number];

/** The month's records that the rank counts, and the language that names them. */
export interface RankSource {
  monthDiaries: readonly Diary[];
  monthCheckins: readonly Checkin[];
  /** The app's language code. */
  locale: AppLanguage;
}

/** The rank shows its first five. */
export const TOP_COUNT = 5;

/**
 * The emotions of the month's entries, then of its check-ins, counted by their name in the app
 * language, most frequent first; equal counts keep the order in which they were first met.
 */
export function emotionFrequency(
  { monthDiaries, monthCheckins, locale }: RankSource,
  { onlyFive = true }: { onlyFive?: boolean } = {},
): RankEntry[] {
  const counts = new Map<string, number>();
  const count = (emotion: string) => {
    const name = getEmotionCurLocaleString(locale, emotion);
    counts.set(name, (counts.get(name) ?? 0) + 1);
  };
  for (const diary of monthDiaries) diary.emotions.forEach(count);
  for (const checkin of monthCheckins) count(checkin.title);
  // Array.prototype.sort is stable.
  const rank = [...counts].sort(([, a], [, b]) => b - a);
  return onlyFive ? rank.slice(0, TOP_COUNT) : rank;
}
