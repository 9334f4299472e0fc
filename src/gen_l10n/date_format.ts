import { format, type Locale } from "date-fns";
import { enUS, es, ko } from "date-fns/locale";
import type { AppLocalizations } from "./app_localizations";

// Kept with the formatting rather than the messages, so that they stay out of the start-up script:
// no first page shows a formatted date.
const DATE_LOCALES: Readonly<Record<string, Locale>> = { en: enUS, ko, es };

/** The date-fns locale of the messages' language, for date patterns and pickers. */
export function dateLocaleOf(l10n: AppLocalizations): Locale {
  return DATE_LOCALES[l10n.languageCode] ?? enUS;
}

/** Formats a date with a date pattern of the messages (`monthDayFormat`, ...) in their language. */
export function formatDate(l10n: AppLocalizations, date: Date, pattern: string): string {
  return format(date, pattern, { locale: dateLocaleOf(l10n) });
}
