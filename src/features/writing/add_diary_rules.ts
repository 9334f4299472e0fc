/** The entry editor's rules: topic order and options, the request record, the server's refusals. */
import { Diary } from "../../models/diary";
import type { NewDiary } from "../../networking/diary_network";
import type { Topic } from "../../models/topic";
import type { JsonMap } from "../../models/json_reader";
import { isTruthOption } from "../../services/auth_service";
import { cutToLength } from "../../services/text_limits";

export const DEFAULT_MAX_LENGTH = 3000;
const TITLE_LENGTH = 10;

/** The topics of a day as the server lists them (its default topic last), in display order. */
export function orderTopics(answer: readonly Topic[]): { topics: Topic[]; selected: Topic } | null {
  const defaultTopic = answer.at(-1);
  if (!defaultTopic) return null;
  const dated = answer.slice(0, -1).sort((a, b) => b.id - a.id);
  return { topics: [...dated, defaultTopic], selected: dated[0] ?? defaultTopic };
}

export interface WritingLimits {
  diaryMinlen: number;
  diaryMaxlen: number;
  slangFilter: boolean;
}

/** A length option: a number, a decimal text, or a flag (1 or 0); anything else leaves the value. */
function lengthOption(value: unknown, current: number): number {
  if (typeof value === "boolean") return value ? 1 : 0;
  if (Number.isSafeInteger(value)) return value as number;
  if (typeof value === "string" && /^\s*[+-]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return current;
}

/** The limits once a topic is chosen: its options replace the current values, absent ones leave them. */
export function applyTopicOptions(current: WritingLimits, option: JsonMap): WritingLimits {
  const slang = option.slang;
  return {
    diaryMinlen: lengthOption(option.diaryMinlen, current.diaryMinlen),
    diaryMaxlen: lengthOption(option.diaryMaxlen, current.diaryMaxlen),
    slangFilter: slang === undefined || slang === null ? current.slangFilter : !isTruthOption(slang),
  };
}

/** Why the editor's text cannot be saved under the limits, or null when it can. */
export function saveRefusal(text: string, limits: WritingLimits): "tooLong" | "tooShort" | null {
  if (text.length > limits.diaryMaxlen) return "tooLong";
  if (text.trim().length < limits.diaryMinlen) return "tooShort";
  return null;
}

/** Whether the topic asks for music while its entry is analysed. */
export const topicMusic = (topic: Topic | null | undefined): boolean => isTruthOption(topic?.option.music);

/** What is sent for one entry, kept for sending it again after a failed analysis. */
export interface DiaryRequest {
  token: string | null;
  title: string;
  content: string;
  fullDateTime: Date;
  username: string;
  isSecret: boolean;
  selectedTopicId: number | null;
  sharingGroup: string | null;
  languageCode: string;
}

/** The add-entry call's values for the record; `resubmission` after a failed analysis. */
export function newDiaryOf(request: DiaryRequest, resubmission = false): NewDiary {
  return {
    token: request.token,
    title: request.title,
    content: request.content,
    date: request.fullDateTime,
    username: request.username,
    isSecret: request.isSecret,
    topicId: request.selectedTopicId,
    shareGroupId: request.sharingGroup,
    lang: request.languageCode,
    resubmission,
  };
}

/** The entry's title: its first ten units. */
export const diaryTitle = (content: string): string => cutToLength(content, TITLE_LENGTH);

/** The picked day with the current time of day. */
export function entryDateTime(day: Date, now: Date): Date {
  const at = new Date(now);
  at.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return at;
}

export type SaveRefusal =
  { kind: "dailyLimit"; limit: number } | { kind: "connectionLost" } | { kind: "other" };

/** Reads the part in parentheses of the server's refusal text. */
export function readSaveRefusal(error: string): SaveRefusal {
  const inside = /\((.*?)\)/.exec(error)?.[1];
  if (inside === undefined) return { kind: "other" };
  if (inside.includes("maxLimit")) return { kind: "dailyLimit", limit: Number(/\d+/.exec(inside)?.[0] ?? 0) };
  if (inside.includes("connection_lost")) return { kind: "connectionLost" };
  return { kind: "other" };
}

export interface Author {
  username: string;
  name: string;
  profile: string;
  curGroup: string;
}

/**
 * The new entry as the app shows it before the Journal reloads, built from the request and the analysis.
 * Throws when the analysis lacks one of its four values.
 */
export function analysedDiary(
  request: DiaryRequest,
  diaryId: number,
  analysis: JsonMap,
  author: Author,
): Diary {
  const text = (key: string): string => {
    const value = analysis[key];
    if (typeof value !== "string") throw new TypeError(`The analysis has no text "${key}"`);
    return value;
  };
  const score = analysis.emotions_score;
  if (!Number.isSafeInteger(score)) throw new TypeError('The analysis has no whole "emotions_score"');
  return new Diary({
    id: diaryId,
    title: request.title,
    content: request.content,
    date: request.fullDateTime,
    username: author.username,
    firstName: author.name,
    profileUrl: author.profile,
    groupname: [author.curGroup],
    emotions: text("emotions")
      .split(",")
      .map((name) => name.trim()),
    emotions_score: score as number,
    summary: "",
    mbti: text("mbti"),
    mbtiDetail: "",
    iStress: 0,
    iAnxiety: 0,
    iDepress: 0,
    iConfidence: 0,
    pimsyTalk: "",
    traffic: text("traffic"),
    shareGroupId: [request.isSecret ? "" : request.sharingGroup],
    commentCount: 0,
    isSecret: request.isSecret,
    isIncluded: false,
    topic: null,
  });
}
