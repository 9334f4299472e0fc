import { useCallback, useSyncExternalStore } from "react";
import {
  lookupAppLocalizations,
  resolveAppLanguage,
  shownLanguage,
  type AppLocalizations,
} from "../gen_l10n/app_localizations";
import { subscribeToMessages } from "../gen_l10n/app_messages";
import { useAppState } from "./app_state";

/** The messages of the app language; the calling view renders again when the language changes. */
export function useL10n(): AppLocalizations {
  const localeProvider = useAppState("locale");
  const subscribe = useCallback(
    (listener: () => void) => {
      const stopLocale = localeProvider.subscribe(listener);
      const stopMessages = subscribeToMessages(listener);
      return () => {
        stopLocale();
        stopMessages();
      };
    },
    [localeProvider],
  );
  // Renders again only when the language shown changes, not at every notice of the provider.
  const language = () => shownLanguage(resolveAppLanguage(localeProvider.locale));
  return lookupAppLocalizations(useSyncExternalStore(subscribe, language, language));
}
