/** Entries, their analysis tasks, writing topics, check-ins and the daily reminder question. */
import { getSP } from "../services/preferences_core";
import { findEmotionKey } from "../services/emotion_tables";
import { Checkin } from "../models/checkin";
import { Diary } from "../models/diary";
import { Topic } from "../models/topic";
import { toIsoDateTimeText } from "../models/date_time";
import { isJsonMap } from "../models/json_reader";
import {
  ApiError,
  decodeJson,
  decodeJsonMap,
  expectStatus,
  listAt,
  send,
  sendExpecting,
  sendRaw,
  withFallback,
  type FormFields,
  type HttpAnswer,
  type JsonMap,
} from "./request";

const LOAD_FAILED = "Failed to load diaries";
const DELETE_FAILED = "Failed to delete diary";

async function requireUsername(): Promise<string> {
  const { username } = await getSP(["username"]);
  if (username === null) throw new ApiError("Failed to find user information");
  return username;
}

/**
 * One month of the user's entries: a list of objects each holding "diary_list", "group_option"
 * or (with `checkEmotion` "1") "emotion_check".
 */
export async function fetchDiaries(
  year: number,
  month: number,
  checkEmotion: string,
  locale: string,
): Promise<JsonMap[]> {
  const username = await requireUsername();
  const { curGroup } = await getSP(["curGroup"]);
  const form = [
    ["username", username],
    ["year", String(year)],
    ["month", String(month)],
    ["option_group", curGroup ?? ""],
    ["check_emotion", checkEmotion === "1" ? "1" : "0"],
    ["locale", locale],
  ] as const;
  const answer = await send({ path: "diary/", auth: "token", body: { form } });
  expectStatus(answer, LOAD_FAILED);
  const items = decodeJson(answer);
  if (!Array.isArray(items) || !items.every(isJsonMap))
    throw new TypeError("The month answer is not a list of objects");
  return items;
}

/** One month of the user's check-ins. */
export async function fetchCheckin(year: number, month: number, locale: string): Promise<Checkin[]> {
  const form = [
    ["year", String(year)],
    ["month", String(month)],
    ["locale", locale],
  ] as const;
  const answer = await sendExpecting(
    { path: "get_emotioncheck/", auth: "token", body: { form } },
    LOAD_FAILED,
  );
  return listAt(answer, "data").map((item) => Checkin.fromJson(item));
}

export async function getDiary(diaryId: string): Promise<Diary> {
  await requireUsername();
  const answer = await sendExpecting(
    { path: "diary_id/", auth: "token", body: { form: [["diary_id", diaryId]] } },
    LOAD_FAILED,
  );
  return Diary.fromJson(answer, findEmotionKey);
}

export interface NewDiary {
  token: string | null | undefined;
  title: string;
  content: string;
  /** When it was written; a local date-time goes out without a zone. */
  date: Date;
  username: string;
  isSecret: boolean;
  topicId?: number | null;
  shareGroupId?: string | null;
  lang: string;
  /** Set when the entry is sent again after its analysis failed. */
  resubmission?: boolean;
}

/**
 * Sends an entry for analysis. The answer comes back as it is: 201 with "task_id", or another
 * status with "error".
 */
export function AddDiary(entry: NewDiary): Promise<HttpAnswer> {
  const form: FormFields = [
    ["title", entry.title],
    ["content", entry.content],
    ["date", toIsoDateTimeText(entry.date)],
    ["username", entry.username],
    ["isSecret", entry.isSecret ? "1" : "0"],
    ["share_group_id", entry.shareGroupId ?? ""],
    ["lang", entry.lang],
    ["ckill", entry.resubmission ? "1" : "0"],
    ...(entry.topicId === null || entry.topicId === undefined
      ? []
      : ([["topic_id", String(entry.topicId)]] as const)),
  ];
  return send({ path: "add_diary/", auth: { token: entry.token }, body: { form } });
}

export interface TaskStatus {
  /** "PENDING", "PROGRESS", "SUCCESS", "ERROR", or "Error" when the server did not answer 200. */
  msg: string;
  /** When the task was created, as a date-time text. */
  date: string;
  /** The analysis of a finished task: "emotions", "emotions_score", "mbti", "traffic". */
  diaryContents: JsonMap;
  diaryId: number;
  taskProgress: number | null;
}

/** A field of a task's answer that has the wrong type; the answer itself arrived and was JSON. */
export class TaskFieldError extends TypeError {
  override name = "TaskFieldError";
  constructor(readonly field: string) {
    super(`The task's "${field}" has the wrong type`);
  }
}

function taskField<T>(task: JsonMap, key: string, isType: (value: unknown) => value is T, absent: T): T {
  const value = task[key];
  if (value === undefined || value === null) return absent;
  if (!isType(value)) throw new TaskFieldError(key);
  return value;
}

const isText = (value: unknown): value is string => typeof value === "string";
const isNumber = (value: unknown): value is number => typeof value === "number";
const isInteger = (value: unknown): value is number => Number.isSafeInteger(value);

/** The state of an analysis task. A refused status gives "Error" and the current time, never a failure. */
export async function getTaskStatus(taskId: number): Promise<TaskStatus> {
  const answer = await send({ path: "task_status/", id: taskId, auth: "token" });
  if (answer.status !== 200) {
    // The date is a text on both paths, so that readers of "date" need no second case.
    return {
      msg: "Error",
      date: toIsoDateTimeText(new Date()),
      diaryContents: {},
      diaryId: 0,
      taskProgress: null,
    };
  }
  const task = decodeJsonMap(answer);
  return {
    msg: taskField(task, "task_status", isText, ""),
    date: taskField(task, "task_created_at", isText, ""),
    diaryContents: taskField(task, "diary", isJsonMap, {}),
    diaryId: taskField(task, "diary_id", isInteger, 0),
    taskProgress: taskField(task, "task_progress", isNumber, 5),
  };
}

/** Saves an edited entry: its text, secrecy and share group ("" for none). */
export function modDiary(
  diaryId: number,
  content: string,
  isSecret: boolean,
  shareGroupId: string,
): Promise<JsonMap> {
  const form = [
    ["diary_id", String(diaryId)],
    ["content", content],
    ["isSecret", isSecret ? "1" : "0"],
    ["share_group_id", shareGroupId],
  ] as const;
  return sendRaw({ path: "modify_diary/", auth: "token", body: { form } });
}

/** Takes an entry out of a share group. */
export function delSharediary(shareGroupId: string, diaryId: string): Promise<JsonMap> {
  const form = [
    ["diary_list", diaryId],
    ["sharegroup_id", shareGroupId],
  ] as const;
  return sendExpecting(
    { path: "del_sharediary/", auth: "token", body: { form } },
    "Failed to remove the shared diary",
  );
}

export async function deleteDiary(diaryId: number): Promise<true> {
  const answer = await send({ method: "DELETE", path: "diary_delete/", id: diaryId, auth: "token" });
  expectStatus(answer, DELETE_FAILED);
  return true;
}

/**
 * Saves a check-in (a new one when `id` is absent). The answer comes back as it is: "message"
 * "success" with "check_id", or "error" ("over limit" at the daily limit).
 */
export function AddCheckin(
  id: number | null | undefined,
  emotion: string,
  date: Date,
  locale: string,
): Promise<HttpAnswer> {
  const form = [
    ["emotion", emotion],
    ["descript", ""],
    ["date", toIsoDateTimeText(date).replace("T", " ")],
    ["check_id", id === null || id === undefined ? "" : String(id)],
    ["locale", locale],
  ] as const;
  return send({ path: "set_emotioncheck/", auth: "token", body: { form } });
}

export async function delCheckin(checkId: number): Promise<true> {
  const answer = await send({
    path: "delete_emotioncheck/",
    auth: "token",
    body: { form: [["check_id", String(checkId)]] },
  });
  expectStatus(answer, DELETE_FAILED);
  return true;
}

/** The language's own default topic, which always comes last in the topic list. */
function defaultTopicKey(language: string): string {
  if (language.includes("ko")) return "default";
  return language.includes("es") ? "es_default" : "eng_default";
}

/**
 * The writing topics of a period followed by the language's default topic; an empty list for
 * any failure, also when the default topic is missing.
 */
export function getTopic(fromDate: string, toDate: string, locale: string): Promise<Topic[]> {
  return withFallback(
    async () => {
      const { group, currentLocale } = await getSP(["group", "currentLocale"]);
      const language = currentLocale ?? locale;
      const groupName = group === null ? "default" : group[0];
      const form = [
        ["group", groupName],
        ["from_date", fromDate],
        ["to_date", toDate],
        ["lang", language],
      ] as const;
      const answer = await send({ path: "gtopic_list/", auth: "token", body: { form } });
      if (answer.status !== 200) return [];
      const topics = decodeJsonMap(answer);
      const defaultTopic = topics[defaultTopicKey(language)];
      if (!isJsonMap(defaultTopic)) return [];
      return [...listAt(topics, "data").map((item) => Topic.fromJson(item)), Topic.fromJson(defaultTopic)];
    },
    () => [],
  );
}

export interface ReminderQuestion {
  title: string;
  contents: string;
}

const BUILT_IN_REMINDERS: Record<"ko" | "en", ReminderQuestion> = {
  ko: { title: "지금 기분은 어떤가요", contents: "당신의 마음을 들려주세요." },
  en: { title: "How are you feeling now?", contents: "Please let me know how you feel." },
};

/** Today's reminder question in the app language (Korean, else English), or the built-in one. */
export async function getReminder(): Promise<ReminderQuestion> {
  const { currentLocale } = await getSP(["currentLocale"]);
  const korean = (currentLocale ?? "en").includes("ko");
  const answer = await send({ path: "user_remind/", query: korean ? "" : "?lang=en-us", auth: "token" });
  const reminder = decodeJsonMap(answer);
  expectStatus(answer, "Failed to get emotion data");
  const question = reminder.message;
  if (reminder.status === "success" && isJsonMap(question) && typeof question.contents === "string") {
    return { title: typeof question.title === "string" ? question.title : "", contents: question.contents };
  }
  return { ...BUILT_IN_REMINDERS[korean ? "ko" : "en"] };
}
