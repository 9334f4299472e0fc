/*
 * Checks how emotion records are parsed, listed, looked up and later completed with their texts.
 * The provider can answer from its built-in catalogue at once, with empty texts; loadTexts then
 * fills one language in. Ids tie the tests together: each language has 46 consecutive ids,
 * starting at 648 for Korean, 694 for English and 740 for Spanish, so an id reveals both language
 * and list position. Identity checks with toBe matter as much as contents, because lists already
 * handed out must stay the same objects.
 */
import { EMOTION_ROWS } from "./emotion_catalogue";
import { EmotionProvider } from "./emotion_provider";
import { Emotion } from "../models/emotion";
import { loadLocalEmotions } from "../networking/emotion_network";
import type { EmotionTextSource } from "./emotion_texts";
import {
  EMOTION_TEXT_TABLES as TEXT_TABLES,
  pendingEmotionTexts as pendingTexts,
} from "./test_emotion_texts";
import { appLanguageOf } from "./app_language";
import { AppLocale } from "../gen_l10n/app_locale";

/**
 * Subscribes before the test makes any call, so notified counts from the provider's first
 * notification on.
 */
function watched(texts?: EmotionTextSource) {
  const provider = new EmotionProvider(texts);
  const notified = vi.fn();
  provider.subscribe(notified);
  return { provider, notified };
}

describe("Emotion.fromJson", () => {
  it("gives absent and null keys their defaults", () => {
    expect(Emotion.fromJson({})).toEqual(new Emotion(0, "", "", 0, "", "", "", "", "", "", ""));
    expect(Emotion.fromJson({ id: null, emotion: null, score: null })).toMatchObject({
      id: 0,
      name: "",
      score: 0,
    });
  });

  // Values are refused, not converted: a numeric string is no id, a fraction is no score, and a
  // list is not accepted where a text belongs.
  it.each([{ id: "648" }, { score: 1.5 }, { emotion: 3 }, { check_desc: ["I feel"] }])(
    "refuses a value of the wrong type: %j",
    (json) => {
      expect(() => Emotion.fromJson(json)).toThrow(TypeError);
    },
  );
});

describe("the built-in catalogue", () => {
  const provider = new EmotionProvider();
  // The lists are taken before beforeAll loads the texts, so the cases below also show that
  // loading completes these very lists instead of replacing them.
  const lists = { ko: provider.koEmotions, en: provider.enEmotions, es: provider.esEmotions };
  beforeAll(() => Promise.all((["ko", "en", "es"] as const).map((language) => provider.loadTexts(language))));

  it.each([
    ["ko", 648],
    ["en", 694],
    ["es", 740],
  ] as const)(
    "%s: 46 records whose ids follow their positions, with every text filled in once it has come",
    (language, firstId) => {
      const records = lists[language];
      expect(records.map((record) => record.id)).toEqual(Array.from({ length: 46 }, (_, i) => firstId + i));
      for (const record of records) {
        // Comparing arrays makes the order of the keys count as well as their names.
        expect(Object.keys(record)).toEqual([
          "id",
          "emotion",
          "major_class",
          "medium_class",
          "eng_name",
          "score",
          "definition",
          "example",
          "effect",
          "short_desc",
          "check_desc",
        ]);
        for (const text of [
          record.definition,
          record.example,
          record.effect,
          record.short_desc,
          record.check_desc,
        ]) {
          expect(text.trim()).not.toBe("");
        }
      }
    },
  );

  // The catalogue has loneliness at position 3 and solitude at 31, but their Korean ids are 679
  // and 651. Since 651 - 648 = 3 and 679 - 648 = 31, the two change places in Korean only.
  it("swaps solitude and loneliness only in the Korean list", () => {
    const at = (language: keyof typeof lists, position: number) => lists[language][position].eng_name;
    expect([at("ko", 3), at("ko", 31)]).toEqual(["Solitude", "Loneliness"]);
    expect([at("en", 3), at("en", 31), at("es", 3), at("es", 31)]).toEqual([
      "Loneliness",
      "Solitude",
      "Loneliness",
      "Solitude",
    ]);
    // Apart from order, both lists must hold the same emotions. map makes new arrays, so sort
    // leaves the provider's lists untouched.
    expect(lists.ko.map((record) => record.eng_name).sort()).toEqual(
      lists.en.map((record) => record.eng_name).sort(),
    );
  });

  it("stores the classes as each language writes them, Spanish agreeing with feminine names", () => {
    const record = (language: keyof typeof lists, name: string) =>
      lists[language].find((r) => r.eng_name === name)!;
    expect(record("ko", "Gratitude")).toMatchObject({
      emotion: "감사",
      major_class: "긍정",
      medium_class: "내향",
      score: 7,
    });
    expect(record("en", "Anger")).toMatchObject({
      major_class: "Negative",
      medium_class: "Extroversion",
      score: -7,
    });
    expect(record("es", "Surprise")).toMatchObject({
      emotion: "Sorpresa",
      major_class: "Neutral",
      medium_class: "Neutralidad",
    });
    // These three share two classes but not their endings: Fatiga and Felicidad are feminine
    // nouns, Miedo is masculine.
    expect(record("es", "Fatigue").medium_class).toBe("Introvertida");
    expect(record("es", "Happiness").medium_class).toBe("Extrovertida");
    expect(record("es", "Fear").medium_class).toBe("Introvertido");
    // A neutral major class goes with a neutral medium class and a score of 0; a new neutral row
    // in the catalogue has to be added here too.
    const neutral = EMOTION_ROWS.filter((row) => row.major === "neutral");
    expect(neutral.map((row) => [row.key, row.medium, row.score])).toEqual([
      ["surprise", "neutral", 0],
      ["soso", "neutral", 0],
      ["jealousy", "neutral", 0],
    ]);
  });
});

describe("EmotionProvider.loadEmotions", () => {
  // The second call must neither build a new array nor notify, or views would render again for
  // nothing.
  it("builds a language's list once and leaves it alone while the language stays", () => {
    const { provider, notified } = watched();
    provider.loadEmotions("ko");
    const list = provider.emotions;
    provider.loadEmotions("ko");
    expect(provider.emotions).toBe(list);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(list[0]).toMatchObject({ id: 648, name: "감사" });
  });

  // Records the order left by loadLocalEmotions and expects it to outlast another load of English.
  // Changing to Spanish starts afresh in catalogue order, ids 740 to 785.
  it("keeps a sorted list for the same language and replaces it for another", async () => {
    const provider = new EmotionProvider();
    provider.loadEmotions("en");
    await loadLocalEmotions("en", provider.emotions, { type: "dict" });
    const sorted = provider.emotions.map((emotion) => emotion.id);
    provider.loadEmotions("en");
    expect(provider.emotions.map((emotion) => emotion.id)).toEqual(sorted);
    provider.loadEmotions("es");
    expect(provider.emotions.map((emotion) => emotion.id)).toEqual(
      Array.from({ length: 46 }, (_, i) => 740 + i),
    );
  });

  // A language without a list, or an empty code, ends up with English.
  it.each([
    ["fr", 694],
    ["ko", 648],
    ["", 694],
  ])("takes the app language of a device locale %j", (languageCode, firstId) => {
    const provider = new EmotionProvider();
    provider.loadEmotions(appLanguageOf(new AppLocale(languageCode)));
    expect(provider.emotions[0].id).toBe(firstId);
  });
});

describe("EmotionProvider.loadAllEmotions", () => {
  // The three id ranges join without gaps, 648 to 785, so one running sequence proves both the
  // order of the languages and the order within each.
  it("holds the 138 records, Korean, English then Spanish, built once", () => {
    const provider = new EmotionProvider();
    provider.loadAllEmotions();
    const all = provider.allEmotions;
    provider.loadAllEmotions();
    expect(provider.allEmotions).toBe(all);
    expect(all.map((emotion) => emotion.id)).toEqual(Array.from({ length: 138 }, (_, i) => 648 + i));
  });
});

describe("EmotionProvider lookups", () => {
  const provider = new EmotionProvider();

  // Names match in any of the three languages and regardless of case, after older names are mapped
  // to current ones: 따분함 becomes 따분, id 660. Vergüenza names two Spanish records, and the earlier
  // one, embarrassment at 740 + 10, is given. Unknown or empty names fall back to the English
  // soso, 694 + 18 = 712.
  it.each([
    ["GRATITUDE", 694],
    ["gratitude", 694],
    ["감사", 648],
    ["Gratitud", 740],
    ["따분함", 660],
    ["포근함", 687],
    ["misunderstanding", 708],
    ["Misunderstanding", 708],
    ["Vergüenza", 750],
    ["", 712],
    ["no such emotion", 712],
  ])("getEmotionByName(%j) gives the record %i", (name, id) => {
    expect(provider.getEmotionByName(name).id).toBe(id);
  });

  // A key is unambiguous where a name is not: shame reaches 759, which the name Vergüenza does
  // not. The fallback is soso in the requested language, so 758 for Spanish.
  it.each([
    ["shame", "es", 759, "Vergüenza"],
    ["embarrassment", "es", 750, "Vergüenza"],
    ["gratitude", "ko", 648, "감사"],
    ["solitude", "ko", 651, "고독"],
    ["misunderstanding", "en", 708, "Perplexity"],
    ["no such emotion", "es", 758, "Regular"],
  ] as const)("getEmotionByKey(%j, %j) gives the record %i (%s)", (key, locale, id, name) => {
    expect(provider.getEmotionByKey(key, locale)).toMatchObject({ id, name });
  });
});

describe("EmotionProvider texts that come after start-up", () => {
  it.each([
    ["감사", "ko", "gratitude"],
    ["따분함", "ko", "boredom"],
    ["GRATITUDE", "en", "gratitude"],
    ["misunderstanding", "en", "perplexity"],
    ["Vergüenza", "es", "embarrassment"],
    ["Enojo", "es", "anger"],
    ["no such emotion", "en", "soso"],
  ] as const)(
    "getEmotionByName(%j) answers the same %s record, then with the %s texts",
    async (name, language, key) => {
      const provider = new EmotionProvider(pendingTexts());
      const before = provider.getEmotionByName(name);
      expect(before.definition).toBe("");
      expect(provider.textsOf(before)).toBeUndefined();

      await provider.loadTexts(language);
      const after = provider.getEmotionByName(name);
      const texts = TEXT_TABLES[language][key]!;
      expect(after).toEqual({ ...before, ...texts });
      // A record obtained before the download can still be used to ask for its texts afterwards.
      expect(provider.textsOf(before)).toMatchObject(texts);
    },
  );

  // The list is arranged before the texts arrive, so filling them in must not restore catalogue
  // order. Of the 138 records in allEmotions only the 46 English ones gain texts.
  it("fills in the lists already handed out, keeping them and their order, and leaves other languages alone", async () => {
    const { provider, notified } = watched(pendingTexts());
    provider.loadEmotions("en");
    const list = await loadLocalEmotions("en", provider.emotions, { type: "checkin" });
    const order = list.map((emotion) => emotion.id);
    provider.loadAllEmotions();
    // Forgets the notifications from building the lists, so that the count below belongs to
    // loadTexts alone.
    notified.mockClear();

    await provider.loadTexts("en");
    expect(provider.emotions).toBe(list);
    expect(list.map((emotion) => emotion.id)).toEqual(order);
    expect(list.every((emotion) => emotion.check_desc.startsWith("I feel "))).toBe(true);
    expect(provider.allEmotions.filter((emotion) => emotion.check_desc !== "")).toHaveLength(46);
    expect(provider.koEmotions[0]!.definition).toBe("");
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // The first load fails, the second succeeds and the third finds the texts present, hence two
  // calls to the source. Keeping the rejected promise would make the second attempt fail too.
  it("may try a failed download again", async () => {
    const source = pendingTexts(1);
    const provider = new EmotionProvider(source);
    await expect(provider.loadTexts("es")).rejects.toThrow("offline");
    expect(provider.hasTexts("es")).toBe(false);
    await provider.loadTexts("es");
    await provider.loadTexts("es");
    expect(provider.hasTexts("es")).toBe(true);
    expect(source.load).toHaveBeenCalledTimes(2);
  });
});
