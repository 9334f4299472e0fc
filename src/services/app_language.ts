import { deviceLocaleName } from "../platform/device";
import { getSP } from "./auth_service";
import { AppLocale, type LocaleProvider } from "./locale_provider";

/** The language the app starts in: the stored one, else the device's. */
export async function storedAppLanguage(fallback = "en"): Promise<string> {
  const { currentLocale } = await getSP(["currentLocale"]);
  return (currentLocale ?? deviceLocaleName()).split("_")[0] || fallback;
}

/**
 * Restores the app language at start: the stored one, else the device's; the provider takes it
 * only when it is supported. Completes with the language that was asked for.
 */
export async function restoreAppLanguage(provider: LocaleProvider, fallback = "en"): Promise<string> {
  const language = await storedAppLanguage(fallback);
  provider.setLocale(new AppLocale(language));
  return language;
}
