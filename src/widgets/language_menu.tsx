import { resolveAppLanguage } from "../gen_l10n/app_localizations";
import { useAppState } from "../services/app_state";
import { AppLocale } from "../gen_l10n/app_locale";
import { OwnLanguageMenu } from "./own_language_menu";
import type { PageLanguage } from "./page_languages";

/** The app-language menu of the pages without a session, right-aligned; a choice applies app-wide. */
export function LanguageMenu() {
  const localeProvider = useAppState("locale", { listen: true });
  const language = resolveAppLanguage(localeProvider.locale) as PageLanguage;
  return (
    <div className="account-row-end">
      <OwnLanguageMenu
        globe
        language={language}
        onChange={(chosen) => localeProvider.setLocale(new AppLocale(chosen))}
      />
    </div>
  );
}
