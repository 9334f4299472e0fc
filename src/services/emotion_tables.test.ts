/*
 * Checks the name, picture and colour tables against the catalogue rows, then the functions that
 * search them. The first half reads the maps directly and pins their order, because a name shared
 * by two keys goes to the earlier one. The second half sends names through three lookups that
 * differ in strictness: two want a whole name in any language, while getEmotionCurLocaleString
 * also accepts parts of some names and falls back to soso.
 */
import { EMOTION_ROWS } from "./emotion_catalogue";
import {
  EmoticonColorMapping,
  EmoticonMapping,
  emotionKoreanNameMap,
  emotionNameMap,
  findEmotionKey,
  getEmotionCurLocaleString,
  getEmotionLocale,
} from "./emotion_tables";

const picture = (file: string) => `assets/images/emoticons/${file}`;

describe("the name, picture and colour tables", () => {
  it("hold every catalogue emotion with its Korean and lower-case Spanish name, plus the alias", () => {
    expect([...emotionNameMap.keys()]).toHaveLength(47);
    for (const row of EMOTION_ROWS) {
      expect(emotionNameMap.get(row.key)).toEqual([row.ko, row.es.toLowerCase()]);
      expect(emotionKoreanNameMap.get(row.key)).toBe(row.ko);
    }
    expect(emotionNameMap.get("misunderstanding")).toEqual(emotionNameMap.get("perplexity"));
    expect([...emotionKoreanNameMap.keys()]).toEqual([...emotionNameMap.keys()]);
  });

  it("name the pictures row by row in table order, the alias repeating perplexity's", () => {
    // Nine pictures to a row: index 0 gives 1-1, index 8 gives 1-9, index 9 starts again at 2-1
    // and index 44 ends at 5-9.
    const grid = Array.from({ length: 45 }, (_, i) => picture(`${Math.floor(i / 9) + 1}-${(i % 9) + 1}.png`));
    const images = [...EmoticonMapping.emoticonImages].filter(
      ([key]) => key !== "misunderstanding" && key !== "soso",
    );
    expect(images.map(([, path]) => path)).toEqual(grid);
    expect(EmoticonMapping.emoticonImages.get("misunderstanding")).toBe(picture("2-6.png"));
    expect(EmoticonMapping.emoticonImages.get("soso")).toBe(picture("Empty.png"));
  });

  it.each([
    ["Soso", picture("Empty.png")],
    ["GRATITUDE", picture("1-1.png")],
    ["감사", undefined],
    ["no such emotion", undefined],
  ])("getEmoticonData(%j) is %j", (name, path) => {
    expect(EmoticonMapping.getEmoticonData(name)).toBe(path);
  });

  // The alias has a null colour and so no entry. The others gain full alpha and stay unsigned:
  // 0x05c991 becomes 0xff05c991, not a negative number.
  it.each([
    ["misunderstanding", undefined],
    ["SOSO", 0xffbdbdbd],
    ["gratitude", 0xff05c991],
  ])("getColor(%j) is %j", (name, color) => {
    expect(EmoticonColorMapping.getColor(name)).toBe(color);
  });
});

describe("lookups by name", () => {
  // "Vergüenza" belongs to both embarrassment and shame, and the earlier row wins. "calm" finds
  // nothing, as part of "calmness" is not enough here.
  it.each([
    ["gratitude", "gratitude"],
    ["Gratitude", "gratitude"],
    ["감사", "gratitude"],
    ["Gratitud", "gratitude"],
    ["따분함", "boredom"],
    ["몰이해", "perplexity"],
    ["샘", "jealousy"],
    ["Misunderstanding", "perplexity"],
    ["난해", "perplexity"],
    ["perplejidad", "perplexity"],
    ["Vergüenza", "embarrassment"],
    ["부끄러움", "shame"],
    ["보통", "soso"],
    ["regular", "soso"],
    ["", undefined],
    ["calm", undefined],
  ])("findEmotionKey(%j) is %j", (name, key) => {
    expect(findEmotionKey(name)).toBe(key);
  });

  it.each([
    ["Gratitud", picture("1-1.png")],
    ["따분함", picture("2-4.png")],
    ["misunderstanding", picture("2-6.png")],
    ["보통", picture("Empty.png")],
    ["regular", picture("Empty.png")],
    ["no such emotion", undefined],
  ])("getEmotionLocale(%j) is %j", (name, path) => {
    expect(getEmotionLocale(name)).toBe(path);
  });

  // Older Korean names are not normalised here, so "따분함" is soso in English. "ness" first occurs
  // in "sadness", ahead of "loneliness" and "happiness", hence "슬픔".
  it.each([
    ["en", "Gratitude", "gratitude"],
    ["en", "감사", "gratitude"],
    ["en", "따분함", "soso"],
    ["en", "gratitud", "soso"],
    ["en", "", "soso"],
    ["ko", "gratitude", "감사"],
    ["ko", "ness", "슬픔"],
    ["ko", "", "보통"],
    ["ko", "no such emotion", "보통"],
    ["es", "Vergüenza", "vergüenza"],
    ["es", "joy", "alegría"],
    ["es", "no such emotion", "regular"],
    ["es", " ", "regular"],
  ] as const)("getEmotionCurLocaleString(%j, %j) is %j", (locale, name, expected) => {
    expect(getEmotionCurLocaleString(locale, name)).toBe(expected);
  });
});
