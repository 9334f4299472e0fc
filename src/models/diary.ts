import { toIsoDateTimeText, utcEpoch } from "./date_time";
import { JsonReader } from "./json_reader";
import type { ModelFields } from "./model_fields";

/**
 * The English emotion key of a name written in any of the app's languages (older Korean names and the
 * alias "misunderstanding" included), or undefined when no emotion has that name.
 */
export type EmotionKeyLookup = (name: string) => string | undefined;

/** The app's own map form of an entry. */
export interface DiaryMap {
  id: number;
  title: string;
  content: string;
  date: string;
  username: string;
  first_name: string | null;
  profile_url: string | null;
  groupname: unknown[];
  emotions: string[];
  emotions_score: number;
  summary: string;
  mbti: string;
  mbti_detail: string;
  iStress: number;
  iAnxiety: number;
  iDepress: number;
  iConfidence: number;
  PimsyTalk: string;
  commentCount: number;
  topic: string | null;
  traffic: string;
  isSecret: boolean;
  isIncluded: boolean;
  shareGroupId: unknown[];
}

export type DiaryFields = ModelFields<Diary>;

/** The server writes emotions as one text of comma-separated names; the app keeps English keys. */
export function normaliseEmotionNames(text: string, emotionKeyOf: EmotionKeyLookup): string[] {
  return text
    .split(",")
    .map((name) => name.trim())
    .filter((name) => name !== "")
    .map((name) => emotionKeyOf(name))
    .filter((key): key is string => key !== undefined);
}

/** One analysed diary entry. */
export class Diary {
  declare id: number;
  declare title: string;
  declare content: string;
  /** As the server gave it: UTC mode when its text named a zone, else local (see date_time). */
  declare date: Date;
  declare username: string;
  declare firstName: string | null;
  declare profileUrl: string | null;
  /** Share-group ids of "sharegroup_id"; the first one is the entry's group. */
  declare groupname: unknown[];
  declare emotions: string[];
  /** The emotion temperature; -1 when the server gave none. */
  declare emotions_score: number;
  declare summary: string;
  declare mbti: string;
  declare mbtiDetail: string;
  declare iStress: number;
  declare iAnxiety: number;
  declare iDepress: number;
  declare iConfidence: number;
  declare pimsyTalk: string;
  declare traffic: string;
  /** Share-group ids of "share_group_id"; the card's share mark follows the first one. */
  declare shareGroupId: unknown[];
  declare commentCount: number;
  declare isSecret: boolean;
  declare isIncluded: boolean;
  declare topic: string | null;

  constructor(fields: DiaryFields) {
    Object.assign(this, fields);
  }

  /** Reads one entry object of the server. */
  static fromJson(json: unknown, emotionKeyOf: EmotionKeyLookup): Diary {
    const read = new JsonReader(json, "Diary");
    const isSecret = read.value("isSecret");
    return new Diary({
      id: read.int("id", 0),
      title: read.text("title", ""),
      content: read.text("content", ""),
      date: read.dateText("date", utcEpoch),
      username: read.text("username", "anonymous"),
      firstName: read.text("first_name", ""),
      profileUrl: read.text("profile_url", ""),
      groupname: read.list("sharegroup_id"),
      emotions: normaliseEmotionNames(read.text("emotions", ""), emotionKeyOf),
      emotions_score: read.int("emotions_score", -1),
      summary: read.text("summary", ""),
      mbti: read.text("mbti", ""),
      mbtiDetail: read.text("mbti_detail", ""),
      iStress: read.int("iStress", -1),
      iAnxiety: read.int("iAnxiety", -1),
      iDepress: read.int("iDepress", -1),
      iConfidence: read.int("iConfidence", -1),
      pimsyTalk: read.text("PimsyTalk", ""),
      commentCount: read.int("comment_count", 0),
      topic: read.optionalText("topic"),
      traffic: read.text("traffic", ""),
      isSecret: isSecret === 1 || isSecret === true,
      isIncluded: read.bool("is_static_included", false),
      shareGroupId: read.list("share_group_id"),
    });
  }

  /** Reads the map form (`toJson`) or an entry item of the Journal month list, whose "date" is a date-time. */
  static fromStoredJson(json: unknown): Diary {
    const read = new JsonReader(json, "Diary");
    return new Diary({
      id: read.int("id", 0),
      title: read.text("title", ""),
      content: read.text("content", ""),
      date: read.dateValue("date", utcEpoch),
      username: read.text("username", "anonymous"),
      firstName: read.text("first_name", ""),
      profileUrl: read.text("profile_url", ""),
      groupname: read.list("groupname"),
      emotions: read.textList("emotions"),
      emotions_score: read.int("emotions_score", -1),
      summary: read.text("summary", ""),
      mbti: read.text("mbti", ""),
      mbtiDetail: read.text("mbti_detail", ""),
      iStress: read.int("iStress", -1),
      iAnxiety: read.int("iAnxiety", -1),
      iDepress: read.int("iDepress", -1),
      iConfidence: read.int("iConfidence", -1),
      pimsyTalk: read.text("PimsyTalk", ""),
      commentCount: read.int("commentCount", 0),
      topic: read.optionalText("topic"),
      traffic: read.text("traffic", ""),
      isSecret: read.bool("isSecret", false),
      isIncluded: read.bool("isIncluded", false),
      shareGroupId: read.list("shareGroupId"),
    });
  }

  toJson(): DiaryMap {
    return {
      id: this.id,
      title: this.title,
      content: this.content,
      date: toIsoDateTimeText(this.date),
      username: this.username,
      first_name: this.firstName,
      profile_url: this.profileUrl,
      groupname: this.groupname,
      emotions: this.emotions,
      emotions_score: this.emotions_score,
      summary: this.summary,
      mbti: this.mbti,
      mbti_detail: this.mbtiDetail,
      iStress: this.iStress,
      iAnxiety: this.iAnxiety,
      iDepress: this.iDepress,
      iConfidence: this.iConfidence,
      PimsyTalk: this.pimsyTalk,
      commentCount: this.commentCount,
      topic: this.topic,
      traffic: this.traffic,
      isSecret: this.isSecret,
      isIncluded: this.isIncluded,
      shareGroupId: this.shareGroupId,
    };
  }

  /** `JSON.stringify` writes the map form. */
  toJSON(): DiaryMap {
    return this.toJson();
  }
}
