import { parseISO } from "date-fns";
import {
  formatDateTimeText,
  isUtcDateTime,
  parseDateTimeText,
  toIsoDateTimeText,
  toLocalDateTime,
  utcEpoch,
} from "./date_time";
import { inTimeZone } from "./test_builders";

// The expectations below are written for UTC+9 (no daylight saving), whatever the machine's zone.
inTimeZone("Asia/Seoul");

describe("parseDateTimeText", () => {
  it.each([
    // text, UTC mode, the fields in its own mode, the instant
    ["2024-05-01T23:30:00Z", true, "2024-05-01T23:30:00.000Z", "2024-05-01T23:30:00.000Z"],
    ["2024-05-01T23:30:00.123456z", true, "2024-05-01T23:30:00.123Z", "2024-05-01T23:30:00.123Z"],
    ["2024-05-01T23:30:00+09:00", true, "2024-05-01T14:30:00.000Z", "2024-05-01T14:30:00.000Z"],
    ["2024-05-01T08:00-0130", true, "2024-05-01T09:30:00.000Z", "2024-05-01T09:30:00.000Z"],
    ["2024-05-01T23:30:00", false, "2024-05-01T23:30:00.000", "2024-05-01T14:30:00.000Z"],
    ["2024-05-01 23:30:00.123", false, "2024-05-01T23:30:00.123", "2024-05-01T14:30:00.123Z"],
    [" 2024-05-01 ", false, "2024-05-01T00:00:00.000", "2024-04-30T15:00:00.000Z"],
  ])("%s", (text, utc, fields, instant) => {
    const date = parseDateTimeText(text)!;
    expect(isUtcDateTime(date)).toBe(utc);
    expect(toIsoDateTimeText(date)).toBe(fields);
    expect(new Date(date.getTime()).toISOString()).toBe(instant);
  });

  it.each([
    "2024-05-01T23:30",
    "2024-05-01 23:30:05",
    "2024-02-29T10:00:00",
    "2024-12-31T23:59:59",
    // Seoul skipped 02:00-03:00 on this day; date-fns moves the time on.
    "1987-05-10T02:30:00",
    "2024-05-01T24:00:00",
    "0099-01-01T00:00:00",
  ])("reads %j as date-fns reads it, in local mode", (text) => {
    const date = parseDateTimeText(text)!;
    expect([isUtcDateTime(date), date.getTime()]).toEqual([false, parseISO(text).getTime()]);
  });

  it("keeps the fields of a zoned text: 23:30 UTC is still 1 May, not 2 May in Seoul", () => {
    const date = parseDateTimeText("2024-05-01T23:30:00Z")!;
    expect([date.getDate(), date.getHours(), date.getMinutes()]).toEqual([1, 23, 30]);
  });

  it.each([
    "",
    "yesterday",
    "2024-5-1",
    "2024-02-30T10:00:00",
    "2024-05-01T25:00:00",
    "2024-05-01T10:00:00+zz",
    "2024-05-01T10:00:00 +09:00",
  ])("gives null for %j", (text) => {
    expect(parseDateTimeText(text)).toBeNull();
  });
});

describe("formatDateTimeText", () => {
  it("writes the local wall-clock time without a zone", () => {
    expect(formatDateTimeText(new Date(2024, 4, 1, 9, 30, 5, 7))).toBe("2024-05-01 09:30:05.007");
  });

  it("writes a UTC date-time as local time, so that reading the text back gives the same instant", () => {
    const utc = parseDateTimeText("2024-05-01T15:00:00Z")!;
    const text = formatDateTimeText(utc);
    expect(text).toBe("2024-05-02 00:00:00.000");
    expect(parseDateTimeText(text)!.getTime()).toBe(utc.getTime());
  });
});

describe("toLocalDateTime", () => {
  it("turns a UTC date-time into the same instant on the local clock", () => {
    const local = toLocalDateTime(parseDateTimeText("2024-05-01T15:00:00Z")!);
    expect(isUtcDateTime(local)).toBe(false);
    expect(toIsoDateTimeText(local)).toBe("2024-05-02T00:00:00.000");
  });
});

it("utcEpoch is 1970-01-01T00:00:00.000Z in UTC mode", () => {
  expect(toIsoDateTimeText(utcEpoch())).toBe("1970-01-01T00:00:00.000Z");
});
