/**
 * The Journal tab's data rules, free of any view: the month answer merged into calendar items,
 * their orders, the traffic-light bands, the type and band filters, change signals and the month
 * arithmetic.
 */
import { Checkin } from "../models/checkin";
import { Diary, type EmotionKeyLookup } from "../models/diary";
import { isJsonMap, type JsonMap } from "../models/json_reader";
import type { GroupOptions } from "./auth_service";
import type { ChangeDataType, ChangeType } from "./signal_provider";

export type ItemType = "diary" | "checkin";

/** One entry or check-in of the month; keys a check-in lacks hold null. */
export interface CalendarItem {
  readonly id: number;
  readonly type: ItemType;
  readonly title: string;
  readonly content: string;
  readonly date: Date;
  readonly username: string | null;
  readonly groupname: readonly unknown[] | null;
  readonly emotions: readonly string[] | null;
  readonly emotions_score: number;
  readonly summary: string | null;
  readonly mbti: string | null;
  readonly mbti_detail: string | null;
  readonly iStress: number | null;
  readonly iAnxiety: number | null;
  readonly iDepress: number | null;
  readonly iConfidence: number | null;
  readonly PimsyTalk: string | null;
  readonly commentCount: number | null;
  readonly topic: string | null;
  readonly traffic: string | null;
  readonly isSecret: boolean;
  readonly isIncluded: boolean;
  readonly shareGroupId: readonly unknown[];
}

export function diaryItem(diary: Diary): CalendarItem {
  return {
    id: diary.id,
    type: "diary",
    title: diary.title,
    content: diary.content,
    date: diary.date,
    username: diary.username,
    groupname: diary.groupname,
    emotions: diary.emotions,
    emotions_score: diary.emotions_score,
    summary: diary.summary,
    mbti: diary.mbti,
    mbti_detail: diary.mbtiDetail,
    iStress: diary.iStress,
    iAnxiety: diary.iAnxiety,
    iDepress: diary.iDepress,
    iConfidence: diary.iConfidence,
    PimsyTalk: diary.pimsyTalk,
    commentCount: diary.commentCount,
    topic: diary.topic,
    traffic: diary.traffic,
    isSecret: diary.isSecret,
    isIncluded: diary.isIncluded,
    shareGroupId: diary.shareGroupId,
  };
}

export function checkinItem(checkin: Checkin): CalendarItem {
  return {
    id: checkin.id,
    type: "checkin",
    title: checkin.title,
    content: checkin.content,
    date: checkin.date,
    username: null,
    groupname: null,
    emotions: null,
    emotions_score: checkin.emotions_score,
    summary: null,
    mbti: null,
    mbti_detail: null,
    iStress: null,
    iAnxiety: null,
    iDepress: null,
    iConfidence: null,
    PimsyTalk: null,
    commentCount: null,
    topic: null,
    traffic: null,
    isSecret: false,
    isIncluded: false,
    shareGroupId: [],
  };
}

/** The entry of an entry item, as `Diary.fromStoredJson` reads it, without reading it as JSON again. */
export function itemDiary(item: CalendarItem): Diary {
  return new Diary({
    id: item.id,
    title: item.title,
    content: item.content,
    date: item.date,
    username: item.username ?? "anonymous",
    firstName: "",
    profileUrl: "",
    groupname: [...(item.groupname ?? [])],
    emotions: [...(item.emotions ?? [])],
    emotions_score: item.emotions_score,
    summary: item.summary ?? "",
    mbti: item.mbti ?? "",
    mbtiDetail: item.mbti_detail ?? "",
    iStress: item.iStress ?? -1,
    iAnxiety: item.iAnxiety ?? -1,
    iDepress: item.iDepress ?? -1,
    iConfidence: item.iConfidence ?? -1,
    pimsyTalk: item.PimsyTalk ?? "",
    commentCount: item.commentCount ?? 0,
    topic: item.topic,
    traffic: item.traffic ?? "",
    isSecret: item.isSecret,
    isIncluded: item.isIncluded,
    shareGroupId: [...item.shareGroupId],
  });
}

/** The check-in of a check-in item, as `Checkin.fromcheckin` reads it. */
export function itemCheckin(item: CalendarItem): Checkin {
  return new Checkin({
    id: item.id,
    title: item.title,
    content: item.content,
    date: item.date,
    emotions_score: item.emotions_score,
  });
}

export interface MonthAnswer {
  diaries: Diary[];
  checkins: Checkin[];
  /** The group's options when the answer carried them. */
  groupOption: GroupOptions | null;
}

function listOf(value: unknown, key: string): unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`The month answer's "${key}" is not a list`);
  return value;
}

/** The records of a list that read; one that does not is left out and logged, not the month. */
function readable<T>(list: unknown[], read: (json: unknown) => T): T[] {
  const records: T[] = [];
  for (const json of list) {
    try {
      records.push(read(json));
    } catch (error) {
      console.warn("A record of the month answer was skipped", error);
    }
  }
  return records;
}

export interface MonthAnswerReading {
  /** Whether the group's options are read ("read", the default) or passed over ("skip"). */
  groupOption?: "read" | "skip";
}

/**
 * Reads the maps of the month answer by the first known key each holds; a later map of a key
 * replaces an earlier one, and maps with none of the keys are ignored.
 */
export function readMonthAnswer(
  answer: readonly JsonMap[],
  emotionKeyOf: EmotionKeyLookup,
  { groupOption = "read" }: MonthAnswerReading = {},
): MonthAnswer {
  const read: MonthAnswer = { diaries: [], checkins: [], groupOption: null };
  for (const part of answer) {
    if ("diary_list" in part) {
      read.diaries = readable(listOf(part.diary_list, "diary_list"), (json) =>
        Diary.fromJson(json, emotionKeyOf),
      );
    } else if ("group_option" in part) {
      if (groupOption === "skip") continue;
      if (!isJsonMap(part.group_option))
        throw new TypeError('The month answer\'s "group_option" is not a map');
      read.groupOption = part.group_option;
    } else if ("emotion_check" in part) {
      read.checkins = readable(listOf(part.emotion_check, "emotion_check"), (json) => Checkin.fromJson(json));
    }
  }
  return read;
}

const byDateAscending = (a: CalendarItem, b: CalendarItem) => a.date.getTime() - b.date.getTime();

/** Entries, then check-ins, each in answer order, sorted by date (a stable sort). */
export function buildMonthList(diaries: readonly Diary[], checkins: readonly Checkin[]): CalendarItem[] {
  return [...diaries.map(diaryItem), ...checkins.map(checkinItem)].sort(byDateAscending);
}

/** The calendar's order: newest first, and the larger id first among equal dates. */
export function calendarOrder(items: readonly CalendarItem[]): CalendarItem[] {
  return [...items].sort((a, b) => b.date.getTime() - a.date.getTime() || b.id - a.id);
}

export type Band = 1 | 2 | 3;

/** Check-in scores below the first bound are red, below the second yellow, the rest green. */
export const SCORE_BOUNDS = [-3, 5] as const;

const TRAFFIC_BANDS: Readonly<Record<string, Band>> = { RED: 1, YELLOW: 2, GREEN: 3 };

/** The traffic-light band of an item: 1 red, 2 yellow, 3 green; null for an entry without verdict. */
export function bandOf(item: CalendarItem): Band | null {
  if (item.type === "diary") return (item.traffic !== null && TRAFFIC_BANDS[item.traffic]) || null;
  return scoreBand(item.emotions_score);
}

/** The band of a check-in's (or a catalogue emotion's) score. */
export function scoreBand(score: number): Band {
  if (score < SCORE_BOUNDS[0]) return 1;
  return score < SCORE_BOUNDS[1] ? 2 : 3;
}

export interface Filters {
  readonly showDiary: boolean;
  readonly showCheckin: boolean;
  /** Red, yellow, green. */
  readonly trafficToggles: readonly [boolean, boolean, boolean];
}

export const ALL_SHOWN: Filters = { showDiary: true, showCheckin: true, trafficToggles: [true, true, true] };

/** The filters a stored "category" starts the tab with, and its view mode (0 both, 1 entries, 2 check-ins). */
export function startingView(category: string | null): { viewMode: 0 | 1 | 2; filters: Filters } {
  if (category === "diary") return { viewMode: 1, filters: { ...ALL_SHOWN, showCheckin: false } };
  if (category === "checkin") return { viewMode: 2, filters: { ...ALL_SHOWN, showDiary: false } };
  return { viewMode: 0, filters: ALL_SHOWN };
}

export function toggleType(filters: Filters, type: ItemType): Filters {
  return type === "diary"
    ? { ...filters, showDiary: !filters.showDiary }
    : { ...filters, showCheckin: !filters.showCheckin };
}

export function toggleBand(filters: Filters, band: Band): Filters {
  const toggles = [...filters.trafficToggles] as [boolean, boolean, boolean];
  toggles[band - 1] = !toggles[band - 1];
  return { ...filters, trafficToggles: toggles };
}

/** An item shows when its type is shown and its band, if it has one, is on. */
export function visibleItems(items: readonly CalendarItem[], filters: Filters): CalendarItem[] {
  return items.filter((item) => {
    const typeShown = item.type === "diary" ? filters.showDiary : filters.showCheckin;
    const band = bandOf(item);
    return typeShown && (band === null || filters.trafficToggles[band - 1]);
  });
}

export interface MonthSignal {
  dataType: ChangeDataType;
  type: ChangeType;
  diary: Diary | undefined;
  checkin: Checkin | undefined;
  /** The id of a deleted record, as decimal text. */
  diaryId: string;
}

export function sameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

const matches = (type: string, id: number) => (item: CalendarItem) => item.type === type && item.id === id;

/**
 * The month list after one change signal, or "reload" when the signal carries nothing to apply.
 * "new" for an item that is already listed replaces it, so that no record shows twice; a new
 * record of another month than the shown one is ignored. "update" keeps the item's place.
 */
export function applySignal(
  items: readonly CalendarItem[],
  signal: MonthSignal,
  shownMonth: Date,
): CalendarItem[] | "reload" {
  if (signal.type === "del") {
    return items.filter((item) => !(item.type === signal.dataType && String(item.id) === signal.diaryId));
  }
  const changed = signal.diary ? diaryItem(signal.diary) : signal.checkin && checkinItem(signal.checkin);
  if (!changed) return "reload";
  const at = items.findIndex(matches(changed.type, changed.id));
  if (signal.type === "update" || (signal.type === "new" && at >= 0)) {
    if (at < 0) {
      console.info("No diary found with id", changed.id);
      return [...items];
    }
    const replaced = [...items];
    replaced[at] = changed;
    return replaced;
  }
  if (signal.type === "new" && sameMonth(changed.date, shownMonth)) {
    return [...items, changed].sort(byDateAscending);
  }
  return [...items];
}

/** The list with an entry's comment count moved by the change; unchanged when no entry has the id. */
export function withCommentCount(items: readonly CalendarItem[], id: string, change: number): CalendarItem[] {
  return items.map((item) =>
    item.type === "diary" && String(item.id) === id
      ? { ...item, commentCount: (item.commentCount ?? 0) + change }
      : item,
  );
}

/** The first day, 00:00 local time, of the month before ("left") or after (any other direction). */
export function shiftMonth(month: Date, direction: string): Date {
  return new Date(month.getFullYear(), month.getMonth() + (direction === "left" ? -1 : 1), 1);
}

/** The first day of a date's month at local midnight. */
export function firstOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/**
 * The items of each day of the month, indexed by the day of the month (1-31), in the order given
 * (the calendar's: newest first); days without items have none.
 */
export function itemsByDay(sorted: readonly CalendarItem[], month: Date): readonly CalendarItem[][] {
  const days = Array.from({ length: 32 }, (): CalendarItem[] => []);
  for (const item of sorted) if (sameMonth(item.date, month)) days[item.date.getDate()]!.push(item);
  return days;
}

/** What a day cell shows: its first check-in, else its first item. */
export function dayRepresentative(dayItems: readonly CalendarItem[]): CalendarItem | null {
  return dayItems.find((item) => item.type === "checkin") ?? dayItems[0] ?? null;
}
