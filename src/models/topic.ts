/*
 * Reads a writing topic from its JSON record, checking each field through JsonReader. An option
 * text is parsed and normalised by readOptionText, while an option object is copied with its keys
 * and values as they are.
 */
import { isJsonMap, JsonReader, type JsonMap } from "./json_reader";
import type { ModelFields } from "./model_fields";

export type TopicFields = ModelFields<Topic>;

const OPTION_FLAGS = new Map([
  ["true", true],
  ["1", true],
  ["false", false],
  ["0", false],
]);

/** Options sent as a JSON text are renamed and their flag texts become booleans. */
function readOptionText(text: string, read: JsonReader): JsonMap {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Malformed JSON thus raises the same TypeError as other bad fields, not a SyntaxError.
    return read.fail("option", "the JSON text of an object");
  }
  if (!isJsonMap(parsed)) return read.fail("option", "the JSON text of an object");
  // The lookup needs ?? because false is a valid result: "0" gives false, which || would turn back
  // into "0".
  return Object.fromEntries(
    Object.entries(parsed).map(([key, value]) => [
      key === "diaryMinLen" ? "diaryMinlen" : key,
      typeof value === "string" ? (OPTION_FLAGS.get(value) ?? value) : value,
    ]),
  );
}

/** A writing topic with its options ("diaryMinlen", "diaryMaxlen", "slang", "music"). */
export class Topic {
  declare id: number;
  declare title: string;
  declare contents: string;
  declare option: JsonMap;

  constructor(fields: TopicFields) {
    Object.assign(this, fields);
  }

  /** Reads one topic object. */
  static fromJson(json: unknown): Topic {
    const read = new JsonReader(json, "Topic");
    // Fetched raw because its type picks the path; a missing option makes read.map give null,
    // which spreads to {}.
    const option = read.value("option");
    return new Topic({
      id: read.int("id", 0),
      title: read.text("title", ""),
      contents: read.text("contents", ""),
      option: typeof option === "string" ? readOptionText(option, read) : { ...read.map("option") },
    });
  }
}
