import { format } from "date-fns";
import type { AppLocalizations } from "./app_localizations";

/** Formats a date with a date pattern of the messages (`monthDayFormat`, ...) in their language. */
export function formatDate(l10n: AppLocalizations, date: Date, pattern: string): string {
  return format(date, pattern, { locale: l10n.dateLocale });
}
