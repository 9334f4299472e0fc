/*
 * Runs startingItem over the catalogue that loadLocalEmotions returns for a language and checks
 * the name of the record it picks. Names are compared, not positions, so a reordered catalogue
 * does not break the cases by itself.
 */
import { describe, expect, it } from "vitest";
import { loadLocalEmotions } from "../../networking/emotion_network";
import type { AppLanguage } from "../../services/app_language";
import { EmotionProvider } from "../../services/emotion_provider";
import { startingItem } from "./custom_list_wheel_scroll";

async function wheelOf(language: AppLanguage) {
  const provider = new EmotionProvider();
  provider.loadEmotions(language);
  return loadLocalEmotions(language, provider.emotions, { type: "checkin" });
}

describe("the wheel's starting item", () => {
  it.each([
    ["en", 0, null, "Happiness"],
    ["en", 1, null, "Admiration"],
    ["en", 2, null, "Soso"],
    ["en", 3, null, "Miss"],
    ["ko", 4, null, "미움"],
    ["en", null, "그리움", "Miss"],
    ["ko", null, "Gratitude", "감사"],
    ["es", null, "joy", "Alegría"],
    ["en", null, "no such emotion", "Soso"],
    ["en", null, "", "Soso"],
  ] as const)("in %s for mood %s and emotion %j is %s", async (language, idx, emotion, name) => {
    // Each row gives a mood index or an emotion name and leaves the other null, since a non-null
    // name makes startingItem ignore the index.
    const wheel = await wheelOf(language);
    expect(wheel[startingItem(wheel, language, idx, emotion)]!.name).toBe(name);
  });
});
