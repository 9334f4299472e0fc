/**
 * The 46 emotions the app knows, in the order of the English and Spanish lists.
 * Plain data with no browser imports: the stand-in server's analyser reads it too.
 */

export type MajorClass = "positive" | "neutral" | "negative";
export type MediumClass = "introvert" | "extrovert" | "neutral";

export interface EmotionRow {
  /** Canonical key: the English name in lower case. */
  readonly key: string;
  readonly ko: string;
  readonly en: string;
  readonly es: string;
  /** Record ids in the Korean, English and Spanish lists. */
  readonly ids: { readonly ko: number; readonly en: number; readonly es: number };
  /** Emotion temperature, −9 to +9. */
  readonly score: number;
  readonly major: MajorClass;
  readonly medium: MediumClass;
}

export type CatalogueLanguage = "ko" | "en" | "es";

/** First record id of each language's list; a record's id is this plus its position. */
export const FIRST_IDS: Readonly<Record<CatalogueLanguage, number>> = { ko: 648, en: 694, es: 740 };

type RowTuple = [
  key: string,
  ko: string,
  es: string,
  koId: number,
  score: number,
  major: MajorClass,
  medium: MediumClass,
];

const TUPLES: readonly RowTuple[] = [
  ["gratitude", "감사", "Gratitud", 648, 7, "positive", "introvert"],
  ["admiration", "감탄", "Admiración", 649, 5, "positive", "extrovert"],
  ["worry", "걱정", "Preocupación", 650, -5, "negative", "introvert"],
  ["loneliness", "외로움", "Aislamiento", 679, -7, "negative", "introvert"],
  ["miss", "그리움", "Echar de menos", 652, -3, "negative", "introvert"],
  ["joy", "기쁨", "Alegría", 653, 8, "positive", "extrovert"],
  ["tension", "긴장", "Tensión", 654, -4, "negative", "introvert"],
  ["generosity", "너그러움", "Generosidad", 655, 5, "positive", "introvert"],
  ["surprise", "놀람", "Sorpresa", 656, 0, "neutral", "neutral"],
  ["regret", "뉘우침", "Arrepentimiento", 657, -4, "negative", "introvert"],
  ["embarrassment", "당황", "Vergüenza", 658, -4, "negative", "extrovert"],
  ["fear", "두려움", "Miedo", 659, -7, "negative", "introvert"],
  ["boredom", "따분", "Aburrimiento", 660, -5, "negative", "introvert"],
  ["satisfaction", "만족", "Satisfacción", 661, 6, "positive", "introvert"],
  ["perplexity", "난해", "Perplejidad", 662, -4, "negative", "introvert"],
  ["hatred", "미움", "Odio", 663, -6, "negative", "extrovert"],
  ["longing", "바람", "Anhelo", 664, -4, "negative", "extrovert"],
  ["antipathy", "반감", "Antipatía", 665, -6, "negative", "extrovert"],
  ["soso", "보통", "Regular", 666, 0, "neutral", "neutral"],
  ["shame", "부끄러움", "Vergüenza", 667, -3, "negative", "introvert"],
  ["anxiety", "불안", "Ansiedad", 668, -8, "negative", "introvert"],
  ["love", "사랑", "Amor", 669, 7, "positive", "extrovert"],
  ["jealousy", "질투", "Celos", 670, 0, "neutral", "neutral"],
  ["desire", "소망", "Deseo", 671, 6, "positive", "introvert"],
  ["timidity", "소심", "Timidez", 672, -3, "negative", "introvert"],
  ["sadness", "슬픔", "Tristeza", 673, -6, "negative", "introvert"],
  ["excitement", "신남", "Emoción", 674, 7, "positive", "extrovert"],
  ["disappointment", "실망", "Decepción", 675, -6, "negative", "introvert"],
  ["relief", "안심", "Alivio", 676, 5, "positive", "introvert"],
  ["disgust", "역겨움", "Asco", 677, -6, "negative", "introvert"],
  ["passion", "열정", "Pasión", 678, 6, "positive", "extrovert"],
  ["solitude", "고독", "Soledad", 651, 3, "positive", "introvert"],
  ["depression", "우울", "Depresión", 680, -9, "negative", "introvert"],
  ["pride", "자랑", "Orgullo", 681, 3, "positive", "extrovert"],
  ["frustration", "좌절", "Frustración", 682, -7, "negative", "introvert"],
  ["pleasure", "즐거움", "Placer", 683, 7, "positive", "extrovert"],
  ["annoyance", "짜증", "Molestia", 684, -5, "negative", "extrovert"],
  ["calmness", "차분", "Calma", 685, 4, "positive", "introvert"],
  ["sympathy", "측은", "Simpatía", 686, 3, "positive", "introvert"],
  ["warmth", "포근", "Calidez", 687, 6, "positive", "introvert"],
  ["surrender", "포기", "Rendición", 688, -6, "negative", "introvert"],
  ["fatigue", "피곤", "Fatiga", 689, -4, "negative", "introvert"],
  ["happiness", "행복", "Felicidad", 690, 9, "positive", "extrovert"],
  ["anger", "화", "Enojo", 691, -7, "negative", "extrovert"],
  ["remorse", "후회", "Remordimiento", 692, -5, "negative", "introvert"],
  ["hope", "희망", "Esperanza", 693, 7, "positive", "introvert"],
];

/** The 46 emotions in the English (and Spanish) list order. */
export const EMOTION_ROWS: readonly EmotionRow[] = TUPLES.map(
  ([key, ko, es, koId, score, major, medium], position) => ({
    key,
    ko,
    en: key.charAt(0).toUpperCase() + key.slice(1),
    es,
    ids: { ko: koId, en: FIRST_IDS.en + position, es: FIRST_IDS.es + position },
    score,
    major,
    medium,
  }),
);

/**
 * The rows in a language's list order. The Korean list differs from the other two
 * only in that solitude and loneliness swap places; its ids follow its own positions.
 */
export function rowsInListOrder(language: CatalogueLanguage): readonly EmotionRow[] {
  if (language !== "ko") return EMOTION_ROWS;
  return [...EMOTION_ROWS].sort((a, b) => a.ids.ko - b.ids.ko);
}
