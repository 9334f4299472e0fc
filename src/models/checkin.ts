import { toIsoDateTimeText, toLocalDateTime, utcEpoch } from "./date_time";
import { JsonReader } from "./json_reader";
import type { ModelFields } from "./model_fields";

/** The map form of a check-in. */
export interface CheckinMap {
  id: number;
  title: string;
  content: string;
  date: string;
  emotions_score: number;
}

export type CheckinFields = ModelFields<Checkin>;

/** One emotion check-in. Shares `id`, `date` and `emotions_score` with `Diary`. */
export class Checkin {
  declare id: number;
  /** The emotion's name. */
  declare title: string;
  /** The description. */
  declare content: string;
  /** Local time. */
  declare date: Date;
  /** The emotion's temperature; -1 when the server gave none. */
  declare emotions_score: number;

  constructor(fields: CheckinFields) {
    Object.assign(this, fields);
  }

  /** Reads one check-in object of the server. */
  static fromJson(json: unknown): Checkin {
    const read = new JsonReader(json, "Checkin");
    return new Checkin({
      id: read.int("id", 0),
      title: read.text("emotion_emotion", ""),
      content: read.text("descript", ""),
      date: toLocalDateTime(read.dateText("date", utcEpoch)),
      emotions_score: read.int("emotion_score", -1),
    });
  }

  /** Reads a check-in item of the Journal month list (its "date" a date-time) or the map form. */
  static fromcheckin(json: unknown): Checkin {
    const read = new JsonReader(json, "Checkin");
    return new Checkin({
      id: read.int("id", 0),
      title: read.text("title", ""),
      content: read.text("content", ""),
      date: read.dateValue("date", utcEpoch),
      emotions_score: read.int("emotions_score", -1),
    });
  }

  toJson(): CheckinMap {
    return {
      id: this.id,
      title: this.title,
      content: this.content,
      date: toIsoDateTimeText(this.date),
      emotions_score: this.emotions_score,
    };
  }
}
