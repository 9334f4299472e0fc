import { JsonReader } from "./json_reader";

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
  static fromJson(json: unknown): Emotion {
    const read = new JsonReader(json, "Emotion");
    const text = (key: string) => read.text(key, "");
    return new Emotion(
      read.int("id", 0),
      text("emotion"),
      text("eng_name"),
      read.int("score", 0),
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
