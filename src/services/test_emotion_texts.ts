import type { CatalogueLanguage } from "./emotion_catalogue";
import type { EmotionTextSource, EmotionTextTable } from "./emotion_texts";
import ko from "./emotion_texts/ko.json";
import en from "./emotion_texts/en.json";
import es from "./emotion_texts/es.json";

/** The texts as the app's files hold them, for tests. */
export const EMOTION_TEXT_TABLES: Record<CatalogueLanguage, EmotionTextTable> = { ko, en, es };

/** A text source for tests that holds nothing yet; its first `fails` downloads fail. */
export function pendingEmotionTexts(fails = 0) {
  let failuresLeft = fails;
  const load = vi.fn((language: CatalogueLanguage) =>
    failuresLeft-- > 0
      ? Promise.reject(new Error("offline"))
      : Promise.resolve(EMOTION_TEXT_TABLES[language]),
  );
  return { loaded: () => undefined, load } satisfies EmotionTextSource;
}
