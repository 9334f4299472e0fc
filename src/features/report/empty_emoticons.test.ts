/*
 * Checks that getEmptyEmoticons returns the names left once the felt ones are taken out, in three
 * languages, with the dictionary-sorted list as reference for the order.
 */
import { describe, expect, it } from "vitest";
import { EmotionProvider } from "../../services/emotion_provider";
import { loadLocalEmotions } from "../../networking/emotion_network";
import { getEmptyEmoticons } from "./empty_emoticons";

describe("getEmptyEmoticons", () => {
  it("lists every emotion of the language in dictionary order when none was felt", async () => {
    const provider = new EmotionProvider();
    const names = await getEmptyEmoticons([], provider, "en");
    // Relies on the call above having filled the provider's list for English, so the order of
    // these two calls matters.
    const dictOrder = await loadLocalEmotions("en", [...provider.emotions], { type: "dict" });
    expect(names).toEqual(dictOrder.map((emotion) => emotion.name));
    expect(names).toHaveLength(46);
    expect(names).toContain("Gratitude");
  });

  it.each([
    ["es", [["vergüenza", 2]], ["Vergüenza"]],
    [
      "ko",
      [
        ["감사", 3],
        ["보통", 1],
      ],
      ["감사", "보통"],
    ],
    ["en", [["joy", 1]], ["Joy"]],
  ] as const)("in %s leaves out the felt names %j", async (language, felt, removed) => {
    const names = await getEmptyEmoticons(felt, new EmotionProvider(), language);
    // Filtering goes by name, so emotions sharing a name leave together: one felt Spanish name
    // gives 46 − 2 = 44.
    expect(names).toHaveLength(46 - (language === "es" ? 2 : felt.length));
    for (const name of removed) expect(names).not.toContain(name);
  });
});
