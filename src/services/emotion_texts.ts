import type { CatalogueLanguage } from "./emotion_catalogue";

/** The free texts of each built-in emotion, keyed by its lower-case English name. */
export interface EmotionTexts {
  definition: string;
  example: string;
  effect: string;
  short_desc: string;
  check_desc: string;
}

/** The texts of every emotion in one language, keyed by the emotion's key. */
export type EmotionTextTable = Readonly<Record<string, EmotionTexts>>;

/** Where the catalogue gets its texts: the languages that have come, and a download of one. */
export interface EmotionTextSource {
  loaded(language: CatalogueLanguage): EmotionTextTable | undefined;
  load(language: CatalogueLanguage): Promise<EmotionTextTable>;
}

const textFiles: Record<CatalogueLanguage, () => Promise<{ default: EmotionTextTable }>> = {
  ko: () => import("./emotion_texts/ko.json"),
  en: () => import("./emotion_texts/en.json"),
  es: () => import("./emotion_texts/es.json"),
};

const downloaded = new Map<CatalogueLanguage, EmotionTextTable>();

/** The app's texts, one download per language; a failed download may be tried again. */
export const emotionTextFiles: EmotionTextSource = {
  loaded: (language) => downloaded.get(language),
  async load(language) {
    const table = downloaded.get(language) ?? (await textFiles[language]()).default;
    downloaded.set(language, table);
    return table;
  },
};
