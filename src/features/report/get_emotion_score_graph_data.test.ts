/*
 * Pins down how a month's records become one representative per day and then chart points.
 * Hand-built entries go through getDiaryRepEmotionScore under each indicator, with scores checked
 * apart from the four indices, because a missing index is skipped while a score never is. Rounding
 * and the inversion of confidence are tested on their own. The last block parses records from JSON
 * in two time zones, since the day a record belongs to depends on how its date is held.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Checkin } from "../../models/checkin";
import { Diary } from "../../models/diary";
import { aCheckin, aCheckinJson, aDiary, aDiaryJson } from "../../models/test_builders";
import { findEmotionKey } from "../../services/emotion_tables";
import {
  fetchDataPointsFor,
  getDiaryRepEmotionScore,
  monthRecords,
  roundToOneDecimal,
  type IndexedRecord,
} from "./get_emotion_score_graph_data";

/** Made when a test runs, in the zone it runs in. */
const may = () => new Date(2024, 4, 1);

/** An entry of a day in May with a score and its four indices (stress, anxiety, depression, confidence). */
type Indices = readonly [number, number, number, number];

/**
 * The default indices are all real values, so cases that look only at scores never meet a missing
 * one.
 */
function entry(day: number, score: number, [s, a, d, c]: Indices = [1, 2, 3, 4]): IndexedRecord {
  return {
    date: new Date(2024, 4, day, 12),
    emotions_score: score,
    iStress: s,
    iAnxiety: a,
    iDepress: d,
    iConfidence: c,
  };
}

/**
 * The last two are not keys of the helper table, whose lookup is case-sensitive, so they exercise
 * the fallback to "last".
 */
const INDICATORS = ["last", "first", "max", "min", "average", "median", "mean", "", "Last"];

const scores = (items: IndexedRecord[], indicator: string) =>
  getDiaryRepEmotionScore(items, indicator).mergedList.map((e) => e.emotions_score);

describe("getDiaryRepEmotionScore", () => {
  it.each(INDICATORS)("%j: one entry a day in day order, points of day and value", (indicator) => {
    expect(getDiaryRepEmotionScore([], indicator)).toEqual({ mergedList: [], points: [] });
    // Both records of day 3 score 2, so every indicator must agree on the result and one
    // expectation serves them all.
    const { mergedList, points } = getDiaryRepEmotionScore(
      [entry(3, 2), entry(3, 2), entry(5, 6)],
      indicator,
    );
    expect(mergedList.map((e) => e.date.getDate())).toEqual([3, 5]);
    expect(points).toEqual([
      { x: 3, y: 2 },
      { x: 5, y: 6 },
    ]);
  });

  // For 5, −2, 8 the average is 11 / 3, rounded to 3.7, while the median sorts to −2, 5, 8 and
  // takes 5. With four scores the median is the mean of the middle two, (1 + 5) / 2 = 3.
  it.each([
    // indicator, day of 4 then 9, day of 5, −2, 8, day of −2, 1, 5, 8
    ["last", 9, 8, 8],
    ["first", 4, 5, -2],
    ["max", 9, 8, 8],
    ["min", 4, -2, -2],
    ["average", 6.5, 3.7, 3],
    ["median", 6.5, 5, 3],
    ["mean", 6.5, 5, 3],
    ["", 9, 8, 8],
    ["Last", 9, 8, 8],
  ])("%j picks %d, %d and %d", (indicator, two, three, four) => {
    expect(scores([entry(1, 4), entry(1, 9)], indicator)).toEqual([two]);
    // Out of score order on purpose: a median that skipped sorting would pick −2 here.
    expect(scores([entry(1, 5), entry(1, -2), entry(1, 8)], indicator)).toEqual([three]);
    expect(scores([entry(1, -2), entry(1, 1), entry(1, 5), entry(1, 8)], indicator)).toEqual([four]);
  });

  it("max and min keep the whole first record of a tie, its date and indices with it", () => {
    const first = entry(1, 4, [1, 1, 1, 1]);
    // Same day and score but a later hour and other indices, so a replacement on equal scores
    // would show; the fold replaces only on a strict comparison.
    const second = { ...entry(1, 4, [9, 9, 9, 9]), date: new Date(2024, 4, 1, 20) };
    for (const indicator of ["max", "min"]) {
      expect(getDiaryRepEmotionScore([first, second], indicator).mergedList).toEqual([
        { date: first.date, emotions_score: 4, iStress: 1, iAnxiety: 1, iDepress: 1, iConfidence: 1 },
      ]);
    }
  });

  it("the median's indices are those of the middle records by score; its date is the lowest scorer's", () => {
    const low = entry(1, -2, [0, 0, 0, 0]);
    // Sorted by score the middle records are those scoring 1 and 5, so stress is (2 + 4) / 2 = 3
    // and confidence (3 + 10) / 2 = 6.5; the median is not rounded.
    const day = [entry(1, 8, [9, 9, 9, 9]), entry(1, 5, [4, 6, 8, 10]), low, entry(1, 1, [2, 2, 2, 3])];
    expect(getDiaryRepEmotionScore(day, "median").mergedList).toEqual([
      { date: low.date, emotions_score: 3, iStress: 3, iAnxiety: 4, iDepress: 5, iConfidence: 6.5 },
    ]);
  });

  it("averages each index alone, rounded to one decimal", () => {
    // Scores sum to 5, giving 5 / 3 = 1.7, and the depression index to 11, giving 11 / 3 = 3.7.
    const day = [entry(1, 1, [1, 2, 3, 2]), entry(1, 2, [2, 2, 4, 3]), entry(1, 2, [2, 3, 4, 2])];
    expect(getDiaryRepEmotionScore(day, "average").mergedList[0]).toMatchObject({
      emotions_score: 1.7,
      iStress: 1.7,
      iAnxiety: 2.3,
      iDepress: 3.7,
      iConfidence: 2.3,
    });
  });

  it("check-ins carry only their date and score", () => {
    for (const indicator of INDICATORS) {
      const [day] = getDiaryRepEmotionScore([aCheckin(), aCheckin()], indicator, {
        isDiary: false,
      }).mergedList;
      // The index keys must be absent, not null: null is how an entry says it has no value.
      expect(Object.keys(day!)).toEqual(["date", "emotions_score"]);
    }
  });

  describe("an index the analysis left out (−1) is no value", () => {
    const none: Indices = [-1, -1, -1, -1];
    // "last" and "max" pick one whole record, so its gaps stay null even when another record of
    // the day has values. "average" divides by the values present, (5 + 2) / 2 = 3.5 for anxiety,
    // and "median" takes the middle of those present, (6 + 8) / 2 = 7.
    it.each([
      ["last", [entry(1, 2, [5, 5, 5, 5]), entry(1, 3, none)], [null, null, null, null]],
      ["max", [entry(1, 2, [5, 5, 5, 5]), entry(1, 3, [4, -1, 6, -1])], [4, null, 6, null]],
      [
        "average",
        [entry(1, 2, [5, 5, 5, 5]), entry(1, 3, [-1, 2, -1, 8]), entry(1, 3, none)],
        [5, 3.5, 5, 6.5],
      ],
      ["average", [entry(1, 2, none), entry(1, 3, none)], [null, null, null, null]],
      [
        "median",
        [entry(1, 1, [2, -1, 2, -1]), entry(1, 2, [4, 6, -1, -1]), entry(1, 3, [6, 8, -1, -1])],
        [4, 7, 2, null],
      ],
    ])("%j", (indicator, day, expected) => {
      const [representative] = getDiaryRepEmotionScore(day as IndexedRecord[], indicator).mergedList;
      const { iStress, iAnxiety, iDepress, iConfidence } = representative!;
      expect([iStress, iAnxiety, iDepress, iConfidence]).toEqual(expected);
    });

    it("while a score of −1 counts like any other", () => {
      // Scores bypass the index filter: (−1 + 4) / 2 = 1.5.
      expect(scores([entry(1, -1), entry(1, 4)], "average")).toEqual([1.5]);
    });
  });
});

describe("roundToOneDecimal", () => {
  // 3.25 and −1.25 are exact in binary, so they are true halves and move away from zero.
  it.each([
    [3.25, 3.3],
    [-1.25, -1.3],
    [5 / 3, 1.7],
    [6.5, 6.5],
    [2.05, 2.0], // 2.05 is stored a little below 2.05
  ])("%d gives %d", (value, rounded) => expect(roundToOneDecimal(value)).toBe(rounded));
});

describe("fetchDataPointsFor", () => {
  const day = (confidence: number | null) => ({
    date: new Date(2024, 4, 9),
    emotions_score: 0,
    iStress: 3,
    iAnxiety: null,
    iDepress: 0,
    iConfidence: confidence,
  });

  // Confidence is drawn as 10 minus its value, 10 − 2.3 = 7.7. A depression index of 0 stays a
  // point, not a gap, and an unknown key is drawn at 0.
  it.each([
    ["iStress", 3, 3],
    ["iAnxiety", 3, null],
    ["iDepress", 3, 0],
    ["iConfidence", 3, 7],
    ["iConfidence", 2.5, 7.5],
    ["iConfidence", 2.3, 7.7],
    ["iConfidence", null, null],
    ["iHappiness", 3, 0],
  ])("%s of a day with confidence %j is drawn at %j", (key, confidence, y) => {
    expect(fetchDataPointsFor([day(confidence)], key)).toEqual([{ x: 9, y }]);
  });
});

describe.each(["Asia/Seoul", "America/Los_Angeles"])("the month of a record in %s", (zone) => {
  let machineZone: string | undefined;
  // The zone is set before the tests run, which is why the dates are built inside them or by
  // calling may().
  beforeAll(() => {
    machineZone = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone is deleted instead.
    if (machineZone === undefined) delete process.env.TZ;
    else process.env.TZ = machineZone;
  });

  // The cast lets check-ins through as well; only the date of each record is read.
  const days = (records: { date: Date }[], month: Date) =>
    monthRecords(records as Diary[], month).map((record) => record.date.getDate());

  it("an entry with a zone keeps its UTC day; a zone-less one its wall-clock day", () => {
    const zoned = Diary.fromJson(aDiaryJson({ date: "2024-05-31T23:30:00Z" }), findEmotionKey);
    const wallClock = Diary.fromJson(aDiaryJson({ date: "2024-05-31T23:30:00" }), findEmotionKey);
    // In Seoul the zoned instant is already 1 June, 08:30, yet the entry stays on day 31.
    expect(days([zoned, wallClock], may())).toEqual([31, 31]);
    expect(days([zoned, wallClock], new Date(2024, 5, 1))).toEqual([]);
  });

  it("a check-in counts in the local month it falls in", () => {
    // The same instant is 1 June, 08:30 in Seoul and 31 May, 16:30 in Los Angeles.
    const checkin = Checkin.fromJson(aCheckinJson({ date: "2024-05-31T23:30:00Z" }));
    const inSeoul = zone === "Asia/Seoul";
    expect(days([checkin], new Date(2024, 5, 1))).toEqual(inSeoul ? [1] : []);
    expect(days([checkin], may())).toEqual(inSeoul ? [] : [31]);
  });

  it("sorts by day, keeping the server's order within a day, and compares only the month number", () => {
    const records = [
      aDiary({ id: 1, date: new Date(2024, 4, 9, 21) }),
      aDiary({ id: 2, date: new Date(2024, 4, 2, 22) }),
      aDiary({ id: 3, date: new Date(2024, 4, 9, 8) }),
      aDiary({ id: 4, date: new Date(2023, 4, 5) }),
      aDiary({ id: 5, date: new Date(2024, 5, 1) }),
    ];
    // Day 2 comes first, then day 5 of another year, then day 9 with 1 before 3 although 3 has the
    // earlier hour; June is dropped.
    expect(monthRecords(records, may()).map((record) => record.id)).toEqual([2, 4, 1, 3]);
  });
});
