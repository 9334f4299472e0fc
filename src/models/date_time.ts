/**
 * Date-times as the app keeps them. A date-time is a `Date` in one of two modes:
 *
 * - UTC mode: read from a text that names a zone ("Z" or an offset). It is a `TZDate` in "UTC", so its
 *   getters and every date-fns function (`getDate`, `format`, ...) give the UTC fields.
 * - local mode: read from a text without a zone, or converted with `toLocalDateTime`. A plain `Date`,
 *   whose fields are the device's wall-clock time.
 *
 * Both modes compare by instant (`getTime()`, `<`). Server entries keep the mode they arrived in;
 * check-ins and comments are converted to local time when they are read.
 */
import { TZDate } from "@date-fns/tz";

const UTC = "UTC";
const MS_PER_MINUTE = 60_000;
const MS_PER_HOUR = 3_600_000;

// yyyy-MM-dd, then optionally a time ("T" or a space) with optional seconds, fraction and zone.
const DATE_TIME_SHAPE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}(?:[.,]\d+)?))?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

/**
 * Reads an ISO 8601 date-time text (a "T" or a space between date and time), which includes the app's
 * standard text "yyyy-MM-dd HH:mm:ss.SSS". With a zone the result is in UTC mode, without one it is that
 * wall-clock time in local mode. Null when the text is not such a date-time or names no real day or time.
 * It gives what date-fns `parseISO` gives for these texts, quirks included.
 */
export function parseDateTimeText(text: string): Date | null {
  const plain = plainLocalDateTime(text);
  if (plain !== undefined) return plain;
  const fields = DATE_TIME_SHAPE.exec(text.trim());
  if (!fields) return null;
  const [, year, month, day, hours, minutes, seconds, utc, sign, offsetHours, offsetMinutes] = fields;
  // The wall-clock fields as a UTC time value, summed as parseISO sums it: `Date` then cuts the
  // digits past milliseconds, towards 1970.
  const dayStart = utcDayStart(Number(year), Number(month) - 1, Number(day));
  const wallClock = dayStart + timeOfDay(hours, minutes, seconds);
  if (Number.isNaN(wallClock)) return null;
  if (utc) return new TZDate(wallClock, UTC);
  if (!sign) {
    const wall = new Date(wallClock);
    return localDateTime(
      wall.getUTCFullYear(),
      wall.getUTCMonth(),
      wall.getUTCDate(),
      wall.getUTCHours(),
      wall.getUTCMinutes(),
      wall.getUTCSeconds(),
      wall.getUTCMilliseconds(),
    );
  }
  // parseISO takes any offset hours, but not minutes past 59.
  const zoneMinutes = Number(offsetMinutes ?? 0);
  if (zoneMinutes > 59) return null;
  const offset = Number(offsetHours) * MS_PER_HOUR + zoneMinutes * MS_PER_MINUTE;
  return new TZDate(sign === "+" ? wallClock - offset : wallClock + offset, UTC);
}

/** The day's first moment as a UTC time value, NaN for a day that does not exist. */
function utcDayStart(year: number, month: number, day: number): number {
  const date = new Date(0);
  // Unlike Date.UTC, setUTCFullYear keeps the years 0-99.
  const dayStart = date.setUTCFullYear(year, month, day);
  return date.getUTCMonth() === month && date.getUTCDate() === day ? dayStart : NaN;
}

/** Milliseconds into the day, with the fraction of a second; NaN for a time that does not exist. */
function timeOfDay(hoursText = "0", minutesText = "0", secondsText = "0"): number {
  const hours = Number(hoursText);
  const minutes = Number(minutesText);
  const seconds = Number(secondsText.replace(",", "."));
  const real = hours === 24 ? minutes === 0 && seconds === 0 : hours < 24 && minutes < 60 && seconds < 60;
  return real ? hours * MS_PER_HOUR + minutes * MS_PER_MINUTE + seconds * 1000 : NaN;
}

/**
 * The local date-time of the wall-clock fields (the month from 0), set in `parseISO`'s order (the
 * day, then the time), so that a time skipped by a clock change lands where it lands with `parseISO`.
 */
function localDateTime(
  year: number,
  month: number,
  day: number,
  hours: number,
  minutes: number,
  seconds: number,
  ms: number,
): Date {
  const date = new Date(0);
  date.setFullYear(year, month, day);
  date.setHours(hours, minutes, seconds, ms);
  return date;
}

const DIGIT_0 = 48;

/** The number written by the digits of text[start, end), NaN when another character is among them. */
function digitsAt(text: string, start: number, end: number): number {
  let value = 0;
  for (let at = start; at < end; at++) {
    const digit = text.charCodeAt(at) - DIGIT_0;
    if (digit < 0 || digit > 9) return NaN;
    value = value * 10 + digit;
  }
  return value;
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;
const isLeapYear = (year: number) => year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
const daysInMonth = (year: number, month: number) =>
  month === 1 && isLeapYear(year) ? 29 : MONTH_DAYS[month]!;

/**
 * The server's usual text, "yyyy-MM-ddTHH:mm:ss" (or with a space) without a zone, read by position
 * since a month answer holds a hundred of them; undefined for any other text, which the pattern
 * reads. Null for such a text that names no real day.
 */
function plainLocalDateTime(text: string): Date | null | undefined {
  if (text.length !== 19 || text[4] !== "-" || text[7] !== "-" || text[13] !== ":" || text[16] !== ":")
    return undefined;
  if (text[10] !== "T" && text[10] !== " ") return undefined;
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 7) - 1;
  const day = digitsAt(text, 8, 10);
  const hours = digitsAt(text, 11, 13);
  const minutes = digitsAt(text, 14, 16);
  const seconds = digitsAt(text, 17, 19);
  // The years 0-99, hour 24 and times past the clock's range keep the pattern's rules.
  if (!(year >= 100 && hours < 24 && minutes < 60 && seconds < 60)) return undefined;
  if (!(month >= 0 && month < 12 && day >= 1 && day <= daysInMonth(year, month))) return null;
  return localDateTime(year, month, day, hours, minutes, seconds, 0);
}

const pad = (value: number, width = 2) => String(value).padStart(width, "0");

/** "yyyy-MM-dd" of the date's own fields. */
export function dayText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "yyyy-MM-dd", the separator, then "HH:mm:ss.SSS", of the date's own fields. */
function fieldsText(date: Date, separator: string): string {
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${dayText(date)}${separator}${time}.${pad(date.getMilliseconds(), 3)}`;
}

/** The app's standard text "yyyy-MM-dd HH:mm:ss.SSS" of the instant, in local wall-clock time, no zone. */
export function formatDateTimeText(date: Date): string {
  return fieldsText(toLocalDateTime(date), " ");
}

/** "yyyy-MM-ddTHH:mm:ss.SSS" in the date-time's own mode, followed by "Z" only in UTC mode. */
export function toIsoDateTimeText(date: Date): string {
  const fields = fieldsText(date, "T");
  return isUtcDateTime(date) ? `${fields}Z` : fields;
}

export function isUtcDateTime(date: Date): boolean {
  return date instanceof TZDate && date.timeZone === UTC;
}

/** The same instant in local mode. */
export function toLocalDateTime(date: Date): Date {
  return new Date(date.getTime());
}

/** 1970-01-01T00:00:00.000Z in UTC mode: the date of a record that came without one. */
export function utcEpoch(): Date {
  return new TZDate(0, UTC);
}
