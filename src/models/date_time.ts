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
import { parseISO } from "date-fns";

const UTC = "UTC";

// yyyy-MM-dd, then optionally a time ("T" or a space) with optional seconds, fraction and zone.
const DATE_TIME_SHAPE =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

// The server's usual shape: whole seconds or minutes, no zone.
const PLAIN_LOCAL_SHAPE = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?$/;

/**
 * The usual shape read without date-fns, which is slow over a month of records: the local
 * date-time when its fields name that very wall-clock time; null for anything else (another
 * shape, a day or time that does not exist, a local time skipped by a clock change), which
 * `parseISO` then reads as before.
 */
function plainLocalDateTime(text: string): Date | null {
  const fields = PLAIN_LOCAL_SHAPE.exec(text);
  if (!fields) return null;
  const [year, month, day, hours, minutes, seconds] = fields.slice(1).map((field) => Number(field ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  // Date reads the years 0-99 as 1900-1999.
  if (year < 100) return null;
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes &&
    date.getSeconds() === seconds;
  return same ? date : null;
}

/**
 * Reads an ISO 8601 date-time text (a "T" or a space between date and time), which includes the app's
 * standard text "yyyy-MM-dd HH:mm:ss.SSS". With a zone the result is in UTC mode, without one it is that
 * wall-clock time in local mode. Null when the text is not such a date-time or names no real day or time.
 */
export function parseDateTimeText(text: string): Date | null {
  const trimmed = text.trim().replace(/z$/, "Z");
  const plain = plainLocalDateTime(trimmed);
  if (plain) return plain;
  const shape = DATE_TIME_SHAPE.exec(trimmed);
  if (!shape) return null;
  const parsed = parseISO(trimmed);
  if (Number.isNaN(parsed.getTime())) return null;
  return shape[1] === undefined ? parsed : new TZDate(parsed.getTime(), UTC);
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
