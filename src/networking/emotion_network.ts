import type { Emotion } from "../models/emotion";

/** Positive, neutral, negative in the three languages; a text not listed ranks before all. */
const MAJOR_CLASS_RANKS = [
  "Positive",
  "긍정",
  "Positivo",
  "Neutral",
  "중립",
  "Neutral",
  "Negative",
  "부정",
  "Negativo",
];

const majorRank = (emotion: Emotion) => MAJOR_CLASS_RANKS.indexOf(emotion.major_class);

/** Compares texts by UTF-16 code units, not by locale. */
function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function dictOrder(languageCode: string) {
  const mediumDirection = languageCode === "ko" ? 1 : -1;
  return (a: Emotion, b: Emotion) =>
    majorRank(a) - majorRank(b) ||
    mediumDirection * compareCodeUnits(a.medium_class, b.medium_class) ||
    b.score - a.score;
}

function checkinOrder(a: Emotion, b: Emotion): number {
  return majorRank(a) - majorRank(b) || b.score - a.score || compareCodeUnits(b.medium_class, a.medium_class);
}

/**
 * Sorts a catalogue list in place: "dict" for the dictionary and the missing-emotions list,
 * any other type for the check-in wheel. Resolves with that same list.
 */
export async function loadLocalEmotions(
  languageCode: string,
  emotions: Emotion[],
  { type = "dict" }: { type?: string } = {},
): Promise<Emotion[]> {
  return emotions.sort(type === "dict" ? dictOrder(languageCode) : checkinOrder);
}
