import { resolveAppLanguage } from "../gen_l10n/app_localizations";
import { deviceLocaleName } from "../platform/device";
import { useAppState } from "./app_state";
import { getSP } from "./auth_service";
import type { CatalogueLanguage } from "./emotion_catalogue";
import type { LocaleProvider } from "./locale_provider";
import { AppLocale } from "../gen_l10n/app_locale";

/** The language the app shows: one of the supported ones, whatever the device or the store holds. */
export type AppLanguage = CatalogueLanguage;

/** The app language of a locale, as the localisation resolves it (an unsupported one gives English). */
export function appLanguageOf(locale: AppLocale | null | undefined): AppLanguage {
  return resolveAppLanguage(locale) as AppLanguage;
}

/** The app language, read with listening: the calling view renders again when it changes. */
export function useAppLanguage(): AppLanguage {
  return appLanguageOf(useAppState("locale", { listen: true }).locale);
}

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
