import type { AppLanguage } from "../../services/app_language";
import type { EmotionProvider } from "../../services/emotion_provider";
import { emotionNameMap } from "../../services/emotion_tables";
import { loadLocalEmotions } from "../../networking/emotion_network";

/** The candidates of `getEmptyEmoticons`: keys in English, else Korean or Spanish names, in table order. */
function tableNamesFor(language: AppLanguage): string[] {
  if (language.includes("en")) return [...emotionNameMap.keys()];
  const index = language.includes("ko") ? 0 : 1;
  return [...emotionNameMap.values()].map((pair) => pair[index]);
}

/**
 * The names, in the app language and in dictionary order, of the emotions that are not among
 * the felt ones. Loads the language's list into the provider and sorts it in place.
 */
export async function getEmptyEmoticons(
  felt: readonly (readonly [string, number])[],
  emotionProvider: EmotionProvider,
  language: AppLanguage,
): Promise<string[]> {
  const feltNames = new Set(felt.map(([name]) => name));
  const missing = new Set(tableNamesFor(language).filter((name) => !feltNames.has(name)));
  emotionProvider.loadEmotions(language);
  const sorted = await loadLocalEmotions(language, emotionProvider.emotions, { type: "dict" });
  return sorted.filter((emotion) => missing.has(emotion.name.toLowerCase())).map((emotion) => emotion.name);
}
