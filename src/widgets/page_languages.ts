/**
 * The languages of the pages that run outside the localised root (status, update and notice
 * pages). Their choice lasts as long as the page and is stored nowhere.
 */
export type PageLanguage = "en" | "ko" | "es";

/** One text of such a page in each of its languages. */
export type OwnTexts = Readonly<Record<PageLanguage, string>>;

/** Every entry shows its own name, whatever the page's language. */
export const languageMenuEntries: readonly { value: PageLanguage; label: string }[] = [
  { value: "en", label: "english" },
  { value: "ko", label: "한국어" },
  { value: "es", label: "español" },
];
