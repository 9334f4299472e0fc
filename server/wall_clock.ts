/** Date-times as the stand-in keeps them: wall-clock texts without a zone, as the app sends them. */

const pad = (value: number, width = 2) => String(value).padStart(width, "0");

/** "yyyy-MM-dd" of a local date. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "yyyy-MM-ddTHH:mm:ss" of a local date-time. */
export function wallClockText(date: Date): string {
  return `${dayText(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** The text with "T" between day and time, or undefined when it is not a date-time text. */
export function readDateTime(text: string): string | undefined {
  const match = DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day] = match.map(Number);
  const date = new Date(year!, month! - 1, day!);
  if (date.getMonth() !== month! - 1 || date.getDate() !== day) return undefined;
  return text.trim().replace(" ", "T");
}

/** Whether a stored date-time text falls in the given year and month (1 to 12). */
export function inMonth(text: string, year: number, month: number): boolean {
  return text.startsWith(`${year}-${pad(month)}-`);
}

export function sameDay(text: string, other: string): boolean {
  return text.slice(0, 10) === other.slice(0, 10);
}
