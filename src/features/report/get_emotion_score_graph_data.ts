/**
 * One representative per day of a month's entries or check-ins, chosen by the group's per-day
 * indicator, and the chart points made from them. A record's day and month are read from its date
 * as the model holds it (UTC fields for an entry whose text named a zone, local ones otherwise).
 */
import { isMentalIndex } from "../../services/mental_index";

/** What the aggregation reads of a `Diary` or a `Checkin`. */
export interface ScoredRecord {
  date: Date;
  emotions_score: number;
}

/** The analysis's indices of an entry; each 0..10, or −1 when the server sent none. */
export interface IndexedRecord extends ScoredRecord {
  iStress: number;
  iAnxiety: number;
  iDepress: number;
  iConfidence: number;
}

export const INDEX_KEYS = ["iStress", "iAnxiety", "iDepress", "iConfidence"] as const;
export type IndexKey = (typeof INDEX_KEYS)[number];

/** One day's representative. The indices are present for entries only; null means no value. */
export interface PerDayEntry {
  date: Date;
  emotions_score: number;
  iStress?: number | null;
  iAnxiety?: number | null;
  iDepress?: number | null;
  iConfidence?: number | null;
}

/** A chart point: the day of the month and its value, null for a gap. */
export interface Point {
  x: number;
  y: number | null;
}

export interface RepEmotionScore {
  mergedList: PerDayEntry[];
  points: Point[];
}

type Helper = (items: readonly ScoredRecord[], isDiary: boolean) => PerDayEntry[];

const dayOf = (record: { date: Date }) => record.date.getDate();

/** One decimal, halves away from zero, as the exact stored value of the double decides. */
export function roundToOneDecimal(value: number): number {
  return Number(value.toFixed(1));
}

const indexValue = (value: number) => (isMentalIndex(value) ? value : null);

function entryOf(record: ScoredRecord, isDiary: boolean): PerDayEntry {
  const entry: PerDayEntry = { date: record.date, emotions_score: record.emotions_score };
  if (isDiary) {
    for (const key of INDEX_KEYS) entry[key] = indexValue((record as IndexedRecord)[key]);
  }
  return entry;
}

/** Walks the records once; `replaces(kept, next)` says whether a record of the same day takes the kept one's place. */
function fold(replaces: (kept: PerDayEntry, next: PerDayEntry) => boolean): Helper {
  return (items, isDiary) => {
    const output: PerDayEntry[] = [];
    for (const record of items) {
      const entry = entryOf(record, isDiary);
      const last = output.at(-1);
      if (last === undefined || dayOf(last) !== dayOf(entry)) output.push(entry);
      else if (replaces(last, entry)) output[output.length - 1] = entry;
    }
    return output;
  };
}

export const getLastDataPerDay: Helper = fold(() => true);
export const getFirstDataPerDay: Helper = fold(() => false);
export const getMaxScoreDataPerDay: Helper = fold((kept, next) => kept.emotions_score < next.emotions_score);
export const getMinScoreDataPerDay: Helper = fold((kept, next) => kept.emotions_score > next.emotions_score);

/** The records by day, days in the order they first appear. */
function groupByDay<T extends ScoredRecord>(items: readonly T[]): T[][] {
  const days = new Map<number, T[]>();
  for (const record of items) {
    const day = dayOf(record);
    const group = days.get(day);
    if (group) group.push(record);
    else days.set(day, [record]);
  }
  return [...days.values()];
}

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/** The values of one index among a day's records, those without a value left out. */
const indexValuesOf = (group: readonly ScoredRecord[], key: IndexKey) =>
  group.map((record) => (record as IndexedRecord)[key]).filter(isMentalIndex);

export const getAverageScoreDataPerDay: Helper = (items, isDiary) =>
  groupByDay(items).map((group) => {
    const entry: PerDayEntry = {
      date: group[0]!.date,
      emotions_score: roundToOneDecimal(sum(group.map((record) => record.emotions_score)) / group.length),
    };
    if (isDiary) {
      for (const key of INDEX_KEYS) {
        const values = indexValuesOf(group, key);
        entry[key] = values.length === 0 ? null : roundToOneDecimal(sum(values) / values.length);
      }
    }
    return entry;
  });

/** The middle value of a sorted list, or the mean of the two middle ones. */
function middle(sorted: readonly number[]): number {
  const m = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[m]! : (sorted[m - 1]! + sorted[m]!) / 2;
}

/**
 * The median by score. Each index is taken from the same middle record(s) of the day sorted by
 * score, counting only the records that have a value for that index.
 */
export const getMedianScoreDataPerDay: Helper = (items, isDiary) =>
  groupByDay(items).map((group) => {
    // Array.prototype.sort is stable.
    const sorted = [...group].sort((a, b) => a.emotions_score - b.emotions_score);
    const entry: PerDayEntry = {
      date: sorted[0]!.date,
      emotions_score: middle(sorted.map((record) => record.emotions_score)),
    };
    if (isDiary) {
      for (const key of INDEX_KEYS) {
        const values = indexValuesOf(sorted, key);
        entry[key] = values.length === 0 ? null : middle(values);
      }
    }
    return entry;
  });

const HELPERS: Record<string, Helper> = {
  last: getLastDataPerDay,
  first: getFirstDataPerDay,
  max: getMaxScoreDataPerDay,
  min: getMinScoreDataPerDay,
  average: getAverageScoreDataPerDay,
  median: getMedianScoreDataPerDay,
  // "mean" is the median too; the arithmetic mean is "average".
  mean: getMedianScoreDataPerDay,
};

/** The per-day list of one month's records (sorted by day) and its points; an unknown indicator means "last". */
export function getDiaryRepEmotionScore(
  items: readonly ScoredRecord[],
  indicator: string,
  { isDiary = true }: { isDiary?: boolean } = {},
): RepEmotionScore {
  const helper = Object.hasOwn(HELPERS, indicator) ? HELPERS[indicator]! : getLastDataPerDay;
  const mergedList = helper(items, isDiary);
  return { mergedList, points: mergedList.map((entry) => ({ x: dayOf(entry), y: entry.emotions_score })) };
}

/**
 * The fetched records of the selected month number, by day of the month; records of one day keep
 * the order the server listed them in. Only the month number is compared: the fetched list is the
 * server's answer for the selected year and month.
 */
export function monthRecords<T extends ScoredRecord>(records: readonly T[], selectedMonth: Date): T[] {
  return records
    .filter((record) => record.date.getMonth() === selectedMonth.getMonth())
    .sort((a, b) => dayOf(a) - dayOf(b));
}

/** The month's records, the per-day list and the points, as the charts read them. */
export function prepareMonth<T extends ScoredRecord>(
  records: readonly T[],
  selectedMonth: Date,
  indicator: string,
  isDiary: boolean,
): { records: T[] } & RepEmotionScore {
  const kept = monthRecords(records, selectedMonth);
  return { records: kept, ...getDiaryRepEmotionScore(kept, indicator, { isDiary }) };
}

/**
 * One index's points of the per-day list: the value, or for confidence the complex
 * (10 − confidence, one decimal). A day without a value is a gap.
 */
export function fetchDataPointsFor(mergedList: readonly PerDayEntry[], key: string): Point[] {
  return mergedList.map((entry) => ({ x: dayOf(entry), y: indexPoint(entry, key) }));
}

function indexPoint(entry: PerDayEntry, key: string): number | null {
  if (!(INDEX_KEYS as readonly string[]).includes(key)) return 0;
  const value = entry[key as IndexKey] ?? null;
  if (value === null) return null;
  return key === "iConfidence" ? roundToOneDecimal(10 - value) : value;
}
