/*
 * Checks the pure reminder rules: first delay, day distance, stored time, and the question and
 * content shown. Since every rule takes the current time as an argument, no clock is faked;
 * instants are built around one fixed local day. Stored questions are written with
 * formatDateTimeText, so the rules read them back through their real parser.
 */
import { describe, expect, it } from "vitest";
import { formatDateTimeText } from "../models/date_time";
import {
  DAY_MS,
  dayDistance,
  firstDelayMs,
  readReminderTime,
  reminderContent,
  reminderQuestion,
} from "./reminder_schedule";

const HOUR_MS = 60 * 60 * 1000;
/**
 * Hours outside 0 to 23 roll over: today(24) is the next midnight and today(-24) is yesterday's.
 */
const today = (hour: number, minute = 0) => new Date(2027, 0, 14, hour, minute);
/**
 * The stored shape is a pair, the instant's text first and the question second.
 */
const question = (instant: Date, text = "What did you learn?") => [formatDateTimeText(instant), text];

describe("the first run", () => {
  // At 21:00 the target is 30 minutes past, so a day is added: 23.5 hours. At 19:00 tomorrow's
  // midnight is 5 hours ahead, distance 0, which moves the target a day: 1.5 + 24 = 25.5.
  // Yesterday's midnight is 43 hours back, distance -1, so today's 20:30 stands. The distance
  // needs only the first item, so a question without text counts too.
  it.each([
    ["at 21:00, no tomorrow question: tomorrow 20:30", today(21), null, 23.5 * HOUR_MS],
    ["at 20:45, no tomorrow question: tomorrow 20:30", today(20, 45), null, 23.75 * HOUR_MS],
    [
      "at 19:00, a question for tomorrow 00:00: tomorrow 20:30",
      today(19),
      question(today(24)),
      25.5 * HOUR_MS,
    ],
    ["at 19:00, a question of yesterday 00:00: today 20:30", today(19), question(today(-24)), 1.5 * HOUR_MS],
    [
      "at 19:00, a one-item question for tomorrow: tomorrow 20:30",
      today(19),
      [formatDateTimeText(today(24))],
      25.5 * HOUR_MS,
    ],
    ["at 19:00, an unreadable question: today 20:30", today(19), ["soon", "What now?"], 1.5 * HOUR_MS],
  ])("%s", (_case, now, tomorrowQ, delay) => {
    const distance = dayDistance(tomorrowQ, now);
    expect(firstDelayMs(now, { hour: 20, minute: 30 }, distance)).toBe(delay);
  });

  it("drops the fraction of a second", () => {
    // This is 20:29:59.4; the remaining 0.6 seconds truncate to 0, which is not negative, so no
    // day is added.
    const now = new Date(today(20, 29).getTime() + 59_400);
    expect(firstDelayMs(now, { hour: 20, minute: 30 }, -2)).toBe(0);
  });
});

describe("the day distance", () => {
  // Truncation is toward zero, so 23 hours either way is 0 and -47 hours is still -1.
  it.each([
    [23, 0],
    [-23, 0],
    [-25, -1],
    [-47, -1],
    [-49, -2],
    [-73, -3],
  ])("an instant %d hours away is %d days", (hours, days) => {
    const now = today(12);
    // toBe tells -0 from 0, so the -23 row also holds the rule that the distance is never -0.
    expect(dayDistance(question(new Date(now.getTime() + hours * HOUR_MS)), now)).toBe(days);
  });
});

describe("the stored reminder time", () => {
  // "later" fails the pattern, while "25:00" matches it and fails the hour range; both fall back
  // to the default.
  it.each([
    [null, { hour: 20, minute: 30 }],
    ["", null],
    ["09:05", { hour: 9, minute: 5 }],
    ["23:59", { hour: 23, minute: 59 }],
    ["later", { hour: 20, minute: 30 }],
    ["25:00", { hour: 20, minute: 30 }],
  ])("%j gives %j", (stored, time) => {
    expect(readReminderTime(stored)).toEqual(time);
  });
});

describe("the reminder's question", () => {
  const now = today(20, 30);
  // 47 hours back gives distance -1, the last that still shows the question; three days gives -3
  // and falls to the default.
  it.each([
    [
      "a question of this morning",
      { tomorrowQ: question(today(0)), defaultQ: "Default?" },
      "What did you learn?",
    ],
    [
      "a question 47 hours old",
      { tomorrowQ: question(new Date(now.getTime() - 47 * HOUR_MS)), defaultQ: "D?" },
      "What did you learn?",
    ],
    [
      "a question three days old",
      { tomorrowQ: question(new Date(now.getTime() - 3 * DAY_MS)), defaultQ: "Default?" },
      "Default?",
    ],
    [
      "a question without its text",
      { tomorrowQ: [formatDateTimeText(today(0))], defaultQ: "Default?" },
      "Default?",
    ],
    ["nothing stored, English", { currentLocale: "en" }, "Please let me know how you feel."],
    ["nothing stored, Spanish", { currentLocale: "es" }, "Please let me know how you feel."],
    ["nothing stored, Korean", { currentLocale: "ko" }, "당신의 마음을 들려주세요"],
    ["nothing stored, no language", {}, "Please let me know how you feel."],
  ])("%s", (_case, stored, expected) => {
    // The nulls come first, so each row overrides only the preferences it names.
    expect(reminderQuestion({ tomorrowQ: null, defaultQ: null, currentLocale: null, ...stored }, now)).toBe(
      expected,
    );
  });

  it.each([
    ["es", "tessivo"],
    ["ko_KR", "테시보"],
  ])("a reminder in %s is titled %s, with the time of showing as its payload", (currentLocale, title) => {
    const content = reminderContent({ tomorrowQ: null, defaultQ: "Q?", currentLocale }, today(21, 5));
    expect(content).toEqual({ id: 0, title, body: "Q?", payload: "21:5" });
  });
});
