/** One emotion of the built-in catalogue, in one language. */
export class Emotion {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly eng_name: string,
    readonly score: number,
    readonly definition: string,
    readonly example: string,
    readonly effect: string,
    readonly major_class: string,
    readonly medium_class: string,
    readonly short_desc: string,
    readonly check_desc: string,
  ) {}

  /** Absent or null keys read as 0 or ""; a value of another type is an error. */
  static fromJson(json: Readonly<Record<string, unknown>>): Emotion {
    const text = (key: string) => readText(json, key);
    return new Emotion(
      readInt(json, "id"),
      text("emotion"),
      text("eng_name"),
      readInt(json, "score"),
      text("definition"),
      text("example"),
      text("effect"),
      text("major_class"),
      text("medium_class"),
      text("short_desc"),
      text("check_desc"),
    );
  }
}

function readInt(json: Readonly<Record<string, unknown>>, key: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new TypeError(`Emotion "${key}" must be an integer, got ${JSON.stringify(value)}`);
  }
  return value;
}

function readText(json: Readonly<Record<string, unknown>>, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return "";
  if (typeof value !== "string") {
    throw new TypeError(`Emotion "${key}" must be a text, got ${JSON.stringify(value)}`);
  }
  return value;
}
