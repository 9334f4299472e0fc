import { deviceLocaleName } from "../platform/device";
import { getSP } from "./auth_service";
import { AppLocale, type LocaleProvider } from "./locale_provider";

/**
 * Restores the app language at start: the stored one, else the device's; the provider takes it
 * only when it is supported. Completes with the language that was asked for.
 */
export async function restoreAppLanguage(provider: LocaleProvider, fallback = "en"): Promise<string> {
  const { currentLocale } = await getSP(["currentLocale"]);
  const language = (currentLocale ?? deviceLocaleName()).split("_")[0] || fallback;
  provider.setLocale(new AppLocale(language));
  return language;
}
