/*
 * Guards the wording of the emotion texts in Korean, English and Spanish. The tables are first
 * compared with the catalogue's keys and order, then regrouped by emotion so that one loop can
 * walk the languages side by side. The broad checks gather failing paths in a list and compare it
 * with an empty one, so a single run names each offending text instead of stopping at the first.
 */
import { EMOTION_ROWS } from "./emotion_catalogue";
import type { EmotionTexts } from "./emotion_texts";
import { EMOTION_TEXT_TABLES as TABLES } from "./test_emotion_texts";

const LANGS = ["ko", "en", "es"] as const;
/**
 * Turns language → key into key → language. The keys come from the English table alone, so an
 * emotion found only in another language would not appear here; the key comparison below is what
 * catches it.
 */
const EMOTION_TEXTS = Object.fromEntries(
  Object.keys(TABLES.en).map((key) => [
    key,
    { ko: TABLES.ko[key]!, en: TABLES.en[key]!, es: TABLES.es[key]! },
  ]),
);
const FIELDS: (keyof EmotionTexts)[] = ["definition", "example", "effect", "short_desc", "check_desc"];

describe("the emotion texts", () => {
  it.each(LANGS)("hold the 46 emotions in catalogue order in %s", (lang) => {
    expect(Object.keys(TABLES[lang])).toEqual(EMOTION_ROWS.map((row) => row.key));
  });

  it("gives every emotion all five texts in all three languages, trimmed and non-empty", () => {
    const bad: string[] = [];
    for (const { key } of EMOTION_ROWS) {
      for (const lang of LANGS) {
        // The optional chaining lets a missing emotion be reported field by field, such as
        // "joy.es.effect", where a plain access would throw and hide the remaining failures.
        const texts = EMOTION_TEXTS[key]?.[lang];
        for (const field of FIELDS) {
          const text = texts?.[field];
          if (typeof text !== "string" || text.trim() === "" || text !== text.trim()) {
            bad.push(`${key}.${lang}.${field}`);
          }
        }
      }
    }
    expect(bad).toEqual([]);
  });

  it("opens every definition with the emotion's own name in quotation marks", () => {
    const bad: string[] = [];
    for (const row of EMOTION_ROWS) {
      for (const lang of LANGS) {
        // The name must match the catalogue's spelling and capitals between straight quotes, as in
        // "Enojo" for anger in Spanish; curly quotes would fail.
        if (!EMOTION_TEXTS[row.key][lang].definition.startsWith(`"${row[lang]}"`)) {
          bad.push(`${row.key}.${lang}`);
        }
      }
    }
    expect(bad).toEqual([]);
  });

  it("words every check-in sentence and Korean one-line description in the shared form", () => {
    const bad: string[] = [];
    for (const { key } of EMOTION_ROWS) {
      const { ko, en, es } = EMOTION_TEXTS[key];
      // Only the Korean opening is fixed, because the endings vary: perplexity's sentence closes
      // with a full stop and happiness's does not. The English and Spanish patterns do require the
      // full stop.
      if (!ko.check_desc.startsWith("나는 지금 ")) bad.push(`${key}.ko.check_desc`);
      if (!/^I feel .+ right now\.$/.test(en.check_desc)) bad.push(`${key}.en.check_desc`);
      if (!/^(Me siento|Siento) .+ (ahora mismo|en este momento)\.$/.test(es.check_desc)) {
        bad.push(`${key}.es.check_desc`);
      }
      // Anger is exempt because its Korean description ends in "분노에요.", a wording pinned exactly
      // below.
      if (key !== "anger" && !ko.short_desc.endsWith("마음이에요.")) bad.push(`${key}.ko.short_desc`);
    }
    expect(bad).toEqual([]);
  });

  // These comparisons are exact down to curly quotes, dashes and final full stops. Regret and
  // remorse share one Spanish check-in sentence, so check_desc cannot serve to identify an
  // emotion.
  it.each([
    ["soso", "ko", "check_desc", "나는 지금 보통이에요"],
    [
      "soso",
      "en",
      "effect",
      "When you feel soso, there’s no strong tilt toward any particular emotion or excitement. It’s like the calm of a still lake—peaceful and steady.",
    ],
    [
      "soso",
      "es",
      "example",
      "Por ejemplo, al despertar por la mañana y mirar afuera, si el clima no es especialmente soleado ni lluvioso, sino simplemente ordinario, podrías pensar: “El clima está regular hoy”. Del mismo modo, si un amigo te pregunta: “¿Cómo te sientes hoy?” y no ocurrió nada especial, podrías responder: “Me siento regular”.",
    ],
    [
      "soso",
      "ko",
      "example",
      "예를 들어, 아침에 일어나서 창문 밖을 봤을 때, 특별히 맑지도 않고, 비도 오지 않는 그냥 보통의 날씨를 봤다면 우리는 '오늘 날씨가 보통이'라고 느낄 수 있어. 또는 친구에게 '오늘 기분이 어때?'라고 물어봤을 때, 특별한 일이 없어서 \"보통이야\"라고 답할 때가 있지.",
    ],
    ["anger", "ko", "short_desc", "나를 불편하게 하는 상황에서 느끼는 강한 불편함과 분노에요."],
    ["anger", "ko", "check_desc", "나는 지금 화 나요"],
    [
      "anger",
      "en",
      "example",
      "You might feel anger if a friend arrives late to a meeting or if a friend takes your favorite toy without asking.",
    ],
    [
      "anger",
      "es",
      "definition",
      '"Enojo" es la fuerte incomodidad y rabia que sientes cuando enfrentas una situación desagradable o algo que no querías que sucediera. Es una emoción importante que, si no se maneja adecuadamente, puede conducir a problemas mayores.',
    ],
    ["gratitude", "en", "check_desc", "I feel grateful right now."],
    ["happiness", "ko", "check_desc", "나는 지금 행복해요"],
    ["perplexity", "ko", "check_desc", "나는 지금 난해해요."],
    ["regret", "es", "check_desc", "Me siento arrepentido ahora mismo."],
    ["remorse", "es", "check_desc", "Me siento arrepentido ahora mismo."],
  ] as const)("keeps the %s %s %s exactly as written", (key, lang, field, text) => {
    expect(EMOTION_TEXTS[key][lang][field]).toBe(text);
  });
});
