/*
 * Exercises the journal's month list from the server's answer to what the screen shows. Raw parts
 * are read into entries and check-ins, both become calendar items in one date-ordered list, and
 * that list is then sorted for the calendar, grouped by day, filtered, or changed by a signal.
 * Entries and check-ins number their ids separately, so many cases reuse an id across the two
 * types to prove that an item is found by type and id together. Dates are built in local time,
 * with months counted from zero.
 */
import { describe, expect, it } from "vitest";
import { Checkin } from "../models/checkin";
import { Diary } from "../models/diary";
import { aCheckin, aCheckinJson, aDiary, aDiaryJson } from "../models/test_builders";
import { findEmotionKey } from "./emotion_tables";
import {
  ALL_SHOWN,
  applySignal,
  bandOf,
  buildMonthList,
  calendarOrder,
  checkinItem,
  dayRepresentative,
  diaryItem,
  itemCheckin,
  itemDiary,
  itemsByDay,
  readMonthAnswer,
  shiftMonth,
  startingView,
  toggleBand,
  toggleType,
  visibleItems,
  withCommentCount,
  type CalendarItem,
  type Filters,
  type MonthSignal,
} from "./journal_month";

const may = new Date(2024, 4, 15);
/**
 * Entries are set at nine and check-ins at noon, so on a shared day the check-in is the newer
 * item; the expected orders below depend on this.
 */
const entry = (id: number, day: number, traffic = "GREEN") =>
  diaryItem(aDiary({ id, date: new Date(2024, 4, day, 9), traffic }));
const check = (id: number, day: number, score = 7) =>
  checkinItem(aCheckin({ id, date: new Date(2024, 4, day, 12), emotions_score: score }));
/**
 * Labels an item by the first letter of its type and its id, so entry 7 is "d7" and check-in 7 is
 * "c7".
 */
const ids = (items: readonly CalendarItem[]) => items.map((item) => `${item.type[0]}${item.id}`);
/**
 * Unless overridden, this is an entry update that carries no record and no id; each case sets just
 * the parts it is about.
 */
const signal = (overrides: Partial<MonthSignal>): MonthSignal => ({
  dataType: "diary",
  type: "update",
  diary: undefined,
  checkin: undefined,
  diaryId: "",
  ...overrides,
});

describe("the month list", () => {
  // The second emotion_check replaces the first rather than adding to it, so check-in 9
  // disappears. The merged list runs oldest first: 2 May, 3 May, 4 May.
  it("reads the answer's parts by key, the last of a key winning, and merges them by date", () => {
    const answer = readMonthAnswer(
      [
        { diary_list: [aDiaryJson({ id: 1, date: "2024-05-03T10:00:00" })] },
        { unrelated: true },
        { group_option: { lbti: "1" } },
        { emotion_check: [aCheckinJson({ id: 9 })] },
        {
          emotion_check: [
            aCheckinJson({ id: 2, date: "2024-05-02T10:00:00" }),
            aCheckinJson({ id: 3, date: "2024-05-04T10:00:00" }),
          ],
        },
      ],
      findEmotionKey,
    );
    expect(answer.groupOption).toEqual({ lbti: "1" });
    const items = buildMonthList(answer.diaries, answer.checkins);
    expect(ids(items)).toEqual(["c2", "d1", "c3"]);
    // A check-in item has the entry's fields too, filled with null, false or an empty list, so
    // code that handles a mixed list can read the same keys on both types.
    expect(Object.keys(items[0]!)).toHaveLength(23);
    expect(items[0]).toMatchObject({ username: null, emotions: null, isSecret: false, shareGroupId: [] });
  });

  it("rejects a part whose list is not a list", () => {
    expect(() => readMonthAnswer([{ diary_list: "none" }], findEmotionKey)).toThrow(TypeError);
  });

  // Damage is contained per record here, unlike a part that is no list at all, which fails the
  // whole answer. An unreadable id, a bare string and a score in words each cost only their own
  // record.
  it("leaves out a record that cannot be read, and keeps the others of its list", () => {
    const answer = readMonthAnswer(
      [
        { diary_list: [aDiaryJson({ id: 1 }), aDiaryJson({ id: "two" }), "broken", aDiaryJson({ id: 3 })] },
        { emotion_check: [aCheckinJson({ id: 4, emotion_score: "high" }), aCheckinJson({ id: 5 })] },
      ],
      findEmotionKey,
    );
    expect(answer.diaries.map((diary) => diary.id)).toEqual([1, 3]);
    expect(answer.checkins.map((checkin) => checkin.id)).toEqual([5]);
  });

  // The same malformed option gives a TypeError or null depending on the third argument, so a
  // caller that has no use for the options can still read the lists beside them.
  it.each([
    ["is refused where the options are read", undefined, true],
    ["is passed over where they are not", { groupOption: "skip" } as const, false],
  ])("a group option that is not an object %s", (_case, reading, throws) => {
    const read = () =>
      readMonthAnswer([{ group_option: "lbti=1" }, { diary_list: [] }], findEmotionKey, reading);
    if (throws) expect(read).toThrow(TypeError);
    else expect(read().groupOption).toBeNull();
  });

  // Check-ins 4 and 5 share one instant, so only the id decides between them. Without that
  // tie-break their order would follow the input.
  it("orders the calendar newest first, the larger id first on equal dates", () => {
    const sameTime = new Date(2024, 4, 2, 8);
    const items = [
      checkinItem(aCheckin({ id: 4, date: sameTime })),
      entry(1, 1),
      checkinItem(aCheckin({ id: 5, date: sameTime })),
      entry(3, 3),
    ];
    expect(ids(calendarOrder(items))).toEqual(["d3", "c5", "c4", "d1"]);
  });

  // The list is sorted before grouping, and each day keeps that order under its day number. On the
  // 2nd the noon check-ins 3 and 2 precede entry 1, so 3 represents the day. The 5th has no
  // check-in, so its first item, entry 5, stands in; a day without items gives null.
  it("groups a day's items and picks its first check-in, else its first item", () => {
    const sorted = calendarOrder([entry(1, 2), check(2, 2), check(3, 2), entry(4, 5), entry(5, 5)]);
    const days = itemsByDay(sorted, may);
    expect(ids(days[2]!)).toEqual(["c3", "c2", "d1"]);
    expect(dayRepresentative(days[2]!)?.id).toBe(3);
    expect(dayRepresentative(days[5]!)?.id).toBe(5);
    expect(dayRepresentative(days[6]!)).toBeNull();
  });

  // All three items fall on day 2, so grouping by day number alone would put them together; the
  // year and the month must both match.
  it("gives a day only the items of that year and month", () => {
    const lastYear = diaryItem(aDiary({ id: 7, date: new Date(2023, 4, 2, 9) }));
    const june = diaryItem(aDiary({ id: 8, date: new Date(2024, 5, 2, 9) }));
    expect(ids(itemsByDay([lastYear, june, entry(9, 2)], may)[2]!)).toEqual(["d9"]);
  });
});

describe("the models of the items", () => {
  const secretEntry = aDiary({ id: 3, isSecret: true, shareGroupId: [7], groupname: [7], topic: "work" });
  it.each([
    ["an entry", diaryItem(aDiary())],
    ["a secret, shared entry with a topic", diaryItem(secretEntry)],
    ["an entry whose comment count moved", withCommentCount([diaryItem(aDiary({ id: 9 }))], "9", 2)[0]!],
  ])("%s gives the entry its stored form reads", (_, item) => {
    // Both routes from an item to an entry must agree, including after the comment count has
    // moved. A field handled by only one of them shows up here as a difference.
    expect(itemDiary(item)).toEqual(Diary.fromStoredJson(item));
  });

  it("a check-in item gives the check-in its stored form reads", () => {
    const item = checkinItem(aCheckin({ id: 4, title: "Joy", emotions_score: 8 }));
    expect(itemCheckin(item)).toEqual(Checkin.fromcheckin(item));
  });
});

describe("bands and filters", () => {
  // The scores sit on both sides of each boundary: -4 is band 1, -3 to 4 is band 2, and 5 is band
  // 3. Traffic values match in exact capitals, so "green" has no band, just like an empty value.
  it.each([
    ["check-in -4", check(1, 1, -4), 1],
    ["check-in -3", check(1, 1, -3), 2],
    ["check-in 4", check(1, 1, 4), 2],
    ["check-in 5", check(1, 1, 5), 3],
    ["entry RED", entry(1, 1, "RED"), 1],
    ["entry YELLOW", entry(1, 1, "YELLOW"), 2],
    ["entry GREEN", entry(1, 1, "GREEN"), 3],
    ["entry green", entry(1, 1, "green"), null],
    ['entry ""', entry(1, 1, ""), null],
  ])("%s falls in band %s", (_, item, band) => {
    expect(bandOf(item)).toBe(band);
  });

  // By band these are 1, none, 1, 3 and 2. Entry 2 has no band, so no band toggle can hide it;
  // only switching entries off does.
  const month = [entry(1, 1, "RED"), entry(2, 2, ""), check(3, 3, -4), check(4, 4, 5), entry(5, 5, "YELLOW")];
  const apply = (steps: ((f: Filters) => Filters)[]) =>
    ids(
      visibleItems(
        month,
        steps.reduce((filters, step) => step(filters), ALL_SHOWN),
      ),
    );
  const redOff = (f: Filters) => toggleBand(f, 1);
  const yellowOff = (f: Filters) => toggleBand(f, 2);
  const greenOff = (f: Filters) => toggleBand(f, 3);
  const entriesOff = (f: Filters) => toggleType(f, "diary");
  const checkinsOff = (f: Filters) => toggleType(f, "checkin");

  // Type and band filters are independent: an item must pass both, the order of toggling makes no
  // difference, and switching check-ins off and on again leaves red off.
  it.each([
    ["nothing", [], ["d1", "d2", "c3", "c4", "d5"]],
    ["all bands off", [redOff, yellowOff, greenOff], ["d2"]],
    ["red off, then entries off", [redOff, entriesOff], ["c4"]],
    ["entries off, then red off", [entriesOff, redOff], ["c4"]],
    ["both types off", [entriesOff, checkinsOff], []],
    [
      "both types off, check-ins on again with red off",
      [redOff, entriesOff, checkinsOff, checkinsOff],
      ["c4"],
    ],
    ["red off and on again", [redOff, redOff], ["d1", "d2", "c3", "c4", "d5"]],
  ])("with %s shows %j", (_, steps, shown) => {
    expect(apply(steps)).toEqual(shown);
  });

  // A null category starts just like "all". The bands start fully shown whatever the category is.
  it.each([
    ["diary", 1, { showDiary: true, showCheckin: false }],
    ["checkin", 2, { showDiary: false, showCheckin: true }],
    ["all", 0, { showDiary: true, showCheckin: true }],
    [null, 0, { showDiary: true, showCheckin: true }],
  ] as const)("category %j starts in view mode %s", (category, viewMode, types) => {
    expect(startingView(category)).toEqual({ viewMode, filters: { ...ALL_SHOWN, ...types } });
  });
});

describe("change signals", () => {
  // An entry and a check-in share the id 7.
  const month = [entry(7, 3), check(7, 4), entry(8, 10)];

  // A new record is inserted by date: 5 May lands between the items of the 4th and the 10th. One
  // dated in June leaves the May list alone, and so does an update for an id the list does not
  // hold.
  it.each([
    [
      "del of the check-in leaves the entry",
      signal({ dataType: "checkin", type: "del", diaryId: "7" }),
      ["d7", "d8"],
    ],
    ["del of the entry leaves the check-in", signal({ type: "del", diaryId: "7" }), ["c7", "d8"]],
    ["del of an unknown id", signal({ type: "del", diaryId: "70" }), ["d7", "c7", "d8"]],
    [
      "a new entry of the month",
      signal({ type: "new", diary: aDiary({ id: 9, date: new Date(2024, 4, 5) }) }),
      ["d7", "c7", "d9", "d8"],
    ],
    [
      "a new check-in of the month",
      signal({ dataType: "checkin", type: "new", checkin: aCheckin({ id: 9, date: new Date(2024, 4, 11) }) }),
      ["d7", "c7", "d8", "c9"],
    ],
    [
      "a new entry of another month",
      signal({ type: "new", diary: aDiary({ id: 9, date: new Date(2024, 5, 1) }) }),
      ["d7", "c7", "d8"],
    ],
    [
      "an update of an unknown check-in",
      signal({ dataType: "checkin", checkin: aCheckin({ id: 99 }) }),
      ["d7", "c7", "d8"],
    ],
  ])("%s", (_, change, expected) => {
    expect(ids(applySignal(month, change, may) as CalendarItem[])).toEqual(expected);
  });

  // The replacement is dated 20 May yet stays second, ahead of the entry of the 10th, so replacing
  // does not sort again. A "new" signal for an id already listed acts as an update instead of
  // adding a duplicate.
  it.each([
    [
      "update",
      signal({
        dataType: "checkin",
        checkin: aCheckin({ id: 7, title: "fear", date: new Date(2024, 4, 20) }),
      }),
    ],
    [
      "new twin",
      signal({
        dataType: "checkin",
        type: "new",
        checkin: aCheckin({ id: 7, title: "fear", date: new Date(2024, 4, 20) }),
      }),
    ],
  ])("an %s replaces the check-in in its place, not the entry of the same id", (_, change) => {
    const applied = applySignal(month, change, may) as CalendarItem[];
    expect(ids(applied)).toEqual(["d7", "c7", "d8"]);
    expect(applied[1]).toMatchObject({ title: "fear" });
    expect(applied[0]).toBe(month[0]);
  });

  // With neither record there is nothing to insert, so the result is the word "reload" instead of
  // a list; callers must check for it before using the items.
  it("asks for a reload when the signal carries neither record", () => {
    expect(applySignal(month, signal({ type: "new" }), may)).toBe("reload");
  });

  it("moves only the entry's comment count", () => {
    const counted = withCommentCount(month, "7", 2);
    // Check-in 7 keeps its null count although its id matches, and entry 8 keeps its 0.
    expect(counted.map((item) => item.commentCount)).toEqual([2, null, 0]);
    expect(withCommentCount(month, "70", 1)).toEqual(month);
  });
});

describe("month arithmetic", () => {
  // The result is midnight on the first of the month, which avoids overflow: 31 March moved back
  // by month number alone would become 31 February and roll into March again. A direction other
  // than "left", such as "up", moves forward.
  it.each([
    [new Date(2024, 0, 20, 15), "left", new Date(2023, 11, 1)],
    [new Date(2023, 11, 31, 23), "right", new Date(2024, 0, 1)],
    [new Date(2024, 2, 31), "left", new Date(2024, 1, 1)],
    [new Date(2024, 2, 31), "up", new Date(2024, 3, 1)],
  ])("%s moved %s is %s", (from, direction, to) => {
    expect(shiftMonth(from, direction)).toEqual(to);
  });
});
