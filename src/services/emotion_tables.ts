import type { CatalogueLanguage } from "./emotion_catalogue";
import { normaliseEmotionName } from "./emotion_names";

/**
 * Name, picture and colour tables keyed by the English emotion key. Lookups walk them in this
 * order and take the first match, so names shared by two keys resolve to the earlier one.
 * "misunderstanding" is an alias that carries perplexity's names and picture.
 */
type TableRow = [key: string, ko: string, es: string, image: string, color: number | null];

const TABLE: readonly TableRow[] = [
  ["gratitude", "감사", "gratitud", "1-1.png", 0x05c991],
  ["admiration", "감탄", "admiración", "1-2.png", 0xff88aa],
  ["worry", "걱정", "preocupación", "1-3.png", 0x697dff],
  ["solitude", "고독", "soledad", "1-4.png", 0x98e5b4],
  ["miss", "그리움", "echar de menos", "1-5.png", 0x61d2ff],
  ["joy", "기쁨", "alegría", "1-6.png", 0xffe739],
  ["tension", "긴장", "tensión", "1-7.png", 0x69adff],
  ["generosity", "너그러움", "generosidad", "1-8.png", 0x28eac4],
  ["surprise", "놀람", "sorpresa", "1-9.png", 0xffbf85],
  ["regret", "뉘우침", "arrepentimiento", "2-1.png", 0x69adff],
  ["embarrassment", "당황", "vergüenza", "2-2.png", 0xff995c],
  ["fear", "두려움", "miedo", "2-3.png", 0xababff],
  ["boredom", "따분", "aburrimiento", "2-4.png", 0x697dff],
  ["satisfaction", "만족", "satisfacción", "2-5.png", 0x4bf9a6],
  ["perplexity", "난해", "perplejidad", "2-6.png", 0x69adff],
  ["misunderstanding", "난해", "perplejidad", "2-6.png", null],
  ["hatred", "미움", "odio", "2-7.png", 0xff6b5f],
  ["longing", "바람", "anhelo", "2-8.png", 0xff995c],
  ["antipathy", "반감", "antipatía", "2-9.png", 0xff6b5f],
  ["shame", "부끄러움", "vergüenza", "3-1.png", 0x61d2ff],
  ["anxiety", "불안", "ansiedad", "3-2.png", 0x696969],
  ["love", "사랑", "amor", "3-3.png", 0xffb6ea],
  ["jealousy", "질투", "celos", "3-4.png", 0xffbf85],
  ["desire", "소망", "deseo", "3-5.png", 0x4bf9a6],
  ["timidity", "소심", "timidez", "3-6.png", 0x61d2ff],
  ["sadness", "슬픔", "tristeza", "3-7.png", 0xb975ff],
  ["excitement", "신남", "emoción", "3-8.png", 0xffb6ea],
  ["disappointment", "실망", "decepción", "3-9.png", 0xb975ff],
  ["relief", "안심", "alivio", "4-1.png", 0x28eac4],
  ["disgust", "역겨움", "asco", "4-2.png", 0xb975ff],
  ["passion", "열정", "pasión", "4-3.png", 0xff7be3],
  ["loneliness", "외로움", "aislamiento", "4-4.png", 0xababff],
  ["depression", "우울", "depresión", "4-5.png", 0xd8d8d8],
  ["pride", "자랑", "orgullo", "4-6.png", 0xffbbc8],
  ["frustration", "좌절", "frustración", "4-7.png", 0xababff],
  ["pleasure", "즐거움", "placer", "4-8.png", 0xffb6ea],
  ["annoyance", "짜증", "molestia", "4-9.png", 0xff7d45],
  ["calmness", "차분", "calma", "5-1.png", 0x98e5b4],
  ["sympathy", "측은", "simpatía", "5-2.png", 0x37d7b5],
  ["warmth", "포근", "calidez", "5-3.png", 0x4bf9a6],
  ["surrender", "포기", "rendición", "5-4.png", 0xb975ff],
  ["fatigue", "피곤", "fatiga", "5-5.png", 0x69adff],
  ["happiness", "행복", "felicidad", "5-6.png", 0xffd400],
  ["anger", "화", "enojo", "5-7.png", 0xfe4081],
  ["remorse", "후회", "remordimiento", "5-8.png", 0x697dff],
  ["hope", "희망", "esperanza", "5-9.png", 0x05c991],
  ["soso", "보통", "regular", "Empty.png", 0xbdbdbd],
];

const EMOTICON_FOLDER = "assets/images/emoticons/";

/** Key → [Korean name, Spanish name], 47 entries in table order. */
export const emotionNameMap: ReadonlyMap<string, readonly [string, string]> = new Map(
  TABLE.map(([key, ko, es]) => [key, [ko, es] as const]),
);

/** Key → Korean name, the same 47 keys in the same order. */
export const emotionKoreanNameMap: ReadonlyMap<string, string> = new Map(TABLE.map(([key, ko]) => [key, ko]));

const emoticonImages: ReadonlyMap<string, string> = new Map(
  TABLE.map(([key, , , image]) => [key, EMOTICON_FOLDER + image]),
);

export const EmoticonMapping = {
  /** Key → picture path, 47 entries. */
  emoticonImages,

  /** The picture path of an English key in any case; undefined when the key has no picture. */
  getEmoticonData(name: string): string | undefined {
    return EmoticonMapping.emoticonImages.get(name.toLowerCase());
  },
};

/** The neutral emotion's picture, shown for any name the tables do not know. */
export const SOSO_PICTURE = EMOTICON_FOLDER + "Empty.png";

export const EmoticonColorMapping = {
  /** Key → opaque ARGB colour; the alias has none. */
  emoticonColors: new Map(
    TABLE.flatMap(([key, , , , rgb]) => (rgb === null ? [] : [[key, (0xff000000 | rgb) >>> 0] as const])),
  ) as ReadonlyMap<string, number>,

  getColor(name: string): number | undefined {
    return EmoticonColorMapping.emoticonColors.get(name.toLowerCase());
  },
};

/** Each key, Korean and Spanish name → the first key in table order that carries it. */
const keyOfName: ReadonlyMap<string, string> = new Map(
  [...emotionNameMap]
    .flatMap(([key, names]) => [key, ...names].map((name) => [name, key] as const))
    .reverse(),
);

/** The English key of an emotion named in any of the three languages (older Korean names included). */
export function findEmotionKey(name: string): string | undefined {
  return keyOfName.get(normaliseEmotionName(name));
}

/** The picture path of an emotion named in any language, or undefined when no table holds the name. */
export function getEmotionLocale(name: string): string | undefined {
  const key = findEmotionKey(name);
  return key === undefined ? undefined : EmoticonMapping.emoticonImages.get(key);
}

/**
 * The emotion's name in the app language: the English key for English, else the
 * Korean or Spanish name. Keys match by substring, so part of a key finds the first key holding it;
 * an empty (or blank) name is no part of any key and counts as unknown, which is soso.
 */
export function getEmotionCurLocaleString(locale: CatalogueLanguage, name: string): string {
  const lower = name.trim() === "" ? "soso" : name.toLowerCase();
  if (locale.includes("en")) {
    if (emotionNameMap.has(lower)) return lower;
    return [...emotionKoreanNameMap].find(([, ko]) => ko.includes(lower))?.[0] ?? "soso";
  }
  const entry = [...emotionNameMap].find(
    ([key, [ko, es]]) => key.includes(lower) || ko === lower || es === lower,
  );
  const [ko, es] = entry?.[1] ?? emotionNameMap.get("soso")!;
  return locale.includes("ko") ? ko : es;
}
