import { getSP } from "../services/preferences_core";

const LATIN_LETTER = /^[a-zA-Z]/;
const HANGUL_SYLLABLE = /^[\uAC00-\uD7AF]/;

/**
 * The reminder question in the app language: the text itself when it already is, else the server's
 * question for that language. Only English and Korean texts are checked.
 */
export async function chkLang(text: string): Promise<string> {
  const { currentLocale } = await getSP(["currentLocale"]);
  let inAppLanguage: boolean;
  if (currentLocale?.includes("en")) inAppLanguage = LATIN_LETTER.test(text);
  else if (currentLocale?.includes("ko")) inAppLanguage = HANGUL_SYLLABLE.test(text);
  else inAppLanguage = true;
  if (inAppLanguage) return text;
  const { getReminder } = await import("./diary_network");
  return (await getReminder()).contents;
}
