import { parseDateTimeText } from "./date_time";

export type JsonMap = Record<string, unknown>;

function describe(value: unknown): string {
  if (Array.isArray(value)) return "a list";
  if (value instanceof Date) return "a date-time";
  if (typeof value === "string") return `the text ${JSON.stringify(value)}`;
  if (typeof value === "object") return "an object";
  return `${typeof value} ${String(value)}`;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

/**
 * Reads the fields of one record. A key that is absent or null gives the caller's default; a value of
 * another type throws a `TypeError` that names the record, the key and what was found.
 */
export class JsonReader {
  readonly json: JsonMap;

  constructor(
    json: unknown,
    private readonly record: string,
  ) {
    if (!isJsonMap(json)) throw new TypeError(`${record}: expected an object, got ${describe(json)}`);
    this.json = json;
  }

  /** The raw value, undefined for an absent or null key. */
  value(key: string): unknown {
    return this.json[key] ?? undefined;
  }

  fail(key: string, expected: string): never {
    throw new TypeError(`${this.record}: "${key}" should be ${expected}, got ${describe(this.json[key])}`);
  }

  int(key: string, fallback: number): number {
    const value = this.value(key);
    if (value === undefined) return fallback;
    if (!Number.isInteger(value)) this.fail(key, "an integer");
    return value as number;
  }

  /** An integer, or a text of a whole number. */
  intOrDigits(key: string, fallback: number): number {
    const value = this.value(key);
    if (typeof value === "string" && /^\s*[+-]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
    if (typeof value === "string") this.fail(key, "an integer or a text of one");
    return this.int(key, fallback);
  }

  text(key: string, fallback: string): string {
    return this.optionalText(key) ?? fallback;
  }

  optionalText(key: string): string | null {
    const value = this.value(key);
    if (value === undefined) return null;
    if (typeof value !== "string") this.fail(key, "a text");
    return value;
  }

  bool(key: string, fallback: boolean): boolean {
    const value = this.value(key);
    if (value === undefined) return fallback;
    if (typeof value !== "boolean") this.fail(key, "true or false");
    return value;
  }

  list(key: string): unknown[] {
    const value = this.value(key);
    if (value === undefined) return [];
    if (!Array.isArray(value)) this.fail(key, "a list");
    return [...value];
  }

  textList(key: string): string[] {
    const list = this.list(key);
    if (list.some((item) => typeof item !== "string")) this.fail(key, "a list of texts");
    return list as string[];
  }

  /** A list of objects, each read by `read`. */
  records<T>(key: string, read: (json: JsonMap) => T): T[] {
    const list = this.list(key);
    if (!list.every(isJsonMap)) this.fail(key, "a list of objects");
    return list.map(read);
  }

  map(key: string): JsonMap | null {
    const value = this.value(key);
    if (value === undefined) return null;
    if (!isJsonMap(value)) this.fail(key, "an object");
    return value;
  }

  /** A date-time text of the server: with a zone in UTC mode, without one in local mode. */
  dateText(key: string, fallback: () => Date): Date {
    const text = this.optionalText(key);
    if (text === null) return fallback();
    return parseDateTimeText(text) ?? this.fail(key, "an ISO 8601 date-time");
  }

  /** A date-time value, or the ISO text that a map form was written with. */
  dateValue(key: string, fallback: () => Date): Date {
    const value = this.value(key);
    if (value instanceof Date) {
      if (Number.isNaN(value.getTime())) this.fail(key, "a valid date-time");
      return value;
    }
    if (value === undefined || typeof value === "string") return this.dateText(key, fallback);
    return this.fail(key, "a date-time");
  }
}
