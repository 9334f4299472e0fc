/*
 * Connects the language menu to the app-wide locale: the current language is resolved from the
 * locale state, and a choice is written back there as a new locale.
 */
import { resolveAppLanguage } from "../gen_l10n/app_localizations";
import { useAppState } from "../services/app_state";
import { AppLocale } from "../gen_l10n/app_locale";
import { OwnLanguageMenu } from "./own_language_menu";
import { useL10n } from "../services/use_l10n";
import type { PageLanguage } from "./page_languages";

/** The app-language menu of the pages without a session, right-aligned; a choice applies app-wide. */
export function LanguageMenu() {
  const l10n = useL10n();
  const localeProvider = useAppState("locale", { listen: true });
  // Derived on each render and not stored here, so the menu shows what the locale state holds, not
  // the last click.
  const language = resolveAppLanguage(localeProvider.locale) as PageLanguage;
  return (
    <div className="account-row-end">
      <OwnLanguageMenu
        globe
        language={language}
        label={l10n.language}
        onChange={(chosen) => localeProvider.setLocale(new AppLocale(chosen))}
      />
    </div>
  );
}
