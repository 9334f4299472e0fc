/*
 * Checks how loadLocalEmotions orders emotions for its "dict" and "checkin" types in Korean,
 * English and Spanish. Each test takes a list from a new EmotionProvider, sorts it and maps the
 * result back to catalogue rows through the English name. Expectations can then use row keys and
 * classes that do not depend on the language. The last group covers an unknown class and an empty
 * list, and shows that the given array itself is sorted and returned.
 */
import { EMOTION_ROWS } from "../services/emotion_catalogue";
import { EmotionProvider } from "../services/emotion_provider";
import { Emotion } from "../models/emotion";
import { loadLocalEmotions } from "./emotion_network";

const LANGUAGES = ["ko", "en", "es"] as const;
/**
 * An emotion without a catalogue row gives undefined here despite the assertion, and reading its
 * key would then throw.
 */
const rowOf = (emotion: Emotion) => EMOTION_ROWS.find((row) => row.en === emotion.eng_name)!;
const keys = (emotions: Emotion[]) => emotions.map((emotion) => rowOf(emotion).key);

/**
 * The sort changes the array it is given, so each call builds its own provider and no test sees an
 * order left by another.
 */
function listOf(language: (typeof LANGUAGES)[number]): Emotion[] {
  const provider = new EmotionProvider();
  provider.loadEmotions(language);
  return provider.emotions;
}

/** The sorted list cut into runs of one class pair, e.g. "positive/introvert". */
function classRuns(emotions: Emotion[]): string[] {
  const runs: string[] = [];
  for (const emotion of emotions) {
    const { major, medium } = rowOf(emotion);
    const run = `${major}/${medium}`;
    // A pair is added only when it differs from the one before. If a class were split in two, its
    // pair would appear twice and the five-run comparison would fail.
    if (runs.at(-1) !== run) runs.push(run);
  }
  return runs;
}

describe('the "dict" order', () => {
  it.each(LANGUAGES)(
    "%s: positive, neutral, negative; introvert before extrovert; hottest first",
    async (language) => {
      const sorted = await loadLocalEmotions(language, listOf(language), { type: "dict" });
      expect(classRuns(sorted)).toEqual([
        "positive/introvert",
        "positive/extrovert",
        "neutral/neutral",
        "negative/introvert",
        "negative/extrovert",
      ]);
      expect(keys(sorted).at(-1)).toBe("anger");
      // The Spanish records with feminine class texts come last in their runs (next test).
      const regular = sorted.filter(
        (emotion) => language !== "es" || !["fatigue", "happiness"].includes(rowOf(emotion).key),
      );
      for (const run of classRuns(sorted)) {
        const scores = regular
          .filter((e) => `${rowOf(e).major}/${rowOf(e).medium}` === run)
          .map((e) => e.score);
        // The copy is needed because sort works in place; sorting scores itself would make both
        // sides equal whatever the order was.
        expect(scores).toEqual([...scores].sort((a, b) => b - a));
      }
    },
  );

  it("puts the Spanish records with feminine classes at the end of their runs", async () => {
    const sorted = keys(await loadLocalEmotions("es", listOf("es"), { type: "dict" }));
    // Takes the catalogue rows of one class pair, arranges them by their position in the sorted
    // result and returns the key of the last.
    const lastOf = (major: string, medium: string) =>
      EMOTION_ROWS.filter((row) => row.major === major && row.medium === medium)
        .map((row) => row.key)
        .sort((a, b) => sorted.indexOf(a) - sorted.indexOf(b))
        .at(-1);
    expect(lastOf("negative", "introvert")).toBe("fatigue");
    expect(lastOf("positive", "extrovert")).toBe("happiness");
  });
});

describe('the "checkin" order', () => {
  it.each(LANGUAGES)(
    "%s: from happiness (9) to depression (-9), by class then temperature",
    async (language) => {
      const sorted = await loadLocalEmotions(language, listOf(language), { type: "checkin" });
      expect(keys(sorted)[0]).toBe("happiness");
      expect(keys(sorted).at(-1)).toBe("depression");
      const majors = sorted.map((emotion) => rowOf(emotion).major);
      // Keeps a major class only where it differs from its predecessor, so three values mean three
      // unbroken blocks.
      expect(majors.filter((major, i) => i === 0 || majors[i - 1] !== major)).toEqual([
        "positive",
        "neutral",
        "negative",
      ]);
      const scores = sorted.map((emotion) => emotion.score);
      expect(scores).toEqual([...scores].sort((a, b) => b - a));
    },
  );

  it("breaks ties of temperature by the class text, descending", async () => {
    const sevens = (sorted: Emotion[]) => keys(sorted.filter((emotion) => emotion.score === 7));
    const ko = sevens(await loadLocalEmotions("ko", listOf("ko"), { type: "checkin" }));
    const en = sevens(await loadLocalEmotions("en", listOf("en"), { type: "checkin" }));
    // These three score 7 in both languages. Descending order puts "Introvert" before "Extrovert"
    // in English, so they follow two others there, while in Korean they lead. Both sides are
    // sorted before comparing, as their order among themselves is not tested.
    const extrovert = ["love", "excitement", "pleasure"];
    expect(ko.slice(0, 3).sort()).toEqual([...extrovert].sort());
    expect(en.slice(2).sort()).toEqual([...extrovert].sort());
  });
});

describe("loadLocalEmotions", () => {
  // With a score of -9 this emotion would come last by temperature, so finding it first shows that
  // its unknown class "Mixed" decided.
  const odd = Emotion.fromJson({
    id: 1,
    eng_name: "Odd",
    major_class: "Mixed",
    medium_class: "Introvert",
    score: -9,
  });

  it.each(["dict", "checkin"])("%s: sorts an unknown major class before all others", async (type) => {
    const list = [...listOf("en"), odd];
    const sorted = await loadLocalEmotions("en", list, { type });
    expect(sorted).toBe(list);
    expect(sorted[0]).toBe(odd);
  });

  it("sorts an empty list to itself", async () => {
    const empty: Emotion[] = [];
    // Leaving out the options has to work too.
    await expect(loadLocalEmotions("ko", empty)).resolves.toBe(empty);
  });
});
