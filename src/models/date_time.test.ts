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

  describe.each(["Asia/Seoul", "America/Sao_Paulo", "Europe/Berlin", "Atlantic/Azores"])(
    "in %s, as date-fns parseISO reads it",
    (zone) => {
      let fileZone: string | undefined;
      beforeAll(() => {
        fileZone = process.env.TZ;
        process.env.TZ = zone;
      });
      afterAll(() => {
        process.env.TZ = fileZone;
      });

      // Invalid Date from parseISO is null here.
      const expectAsParseIso = (text: string, utc: boolean) => {
        const expected = parseISO(text).getTime();
        const date = parseDateTimeText(text);
        expect(date && [isUtcDateTime(date), date.getTime()]).toEqual(
          Number.isNaN(expected) ? null : [utc, expected],
        );
      };

      it.each([
        "2024-05-01",
        "2024-05-01T23:30",
        "2024-05-01 23:30:05",
        "2024-12-31T23:59:59",
        // Fractions: digits past milliseconds are cut, before 1970 towards 1970.
        "2024-05-01T23:30:00.1234567",
        "2024-05-01T23:30:00,5",
        "2024-05-01T23:59:59.99999999",
        "1969-07-20T20:17:40.5555",
        // Leap days, days that do not exist, and the years 0-99, which Date alone reads as 1900-1999.
        "2024-02-29T10:00:00",
        "2000-02-29",
        "0000-02-29",
        "0099-12-31T23:59",
        "2023-02-29",
        "1900-02-29",
        "2024-04-31",
        "2024-00-10",
        "2024-13-01",
        "2024-05-00",
        // Hour 24 is the next midnight, only on the hour.
        "2024-12-31T24:00",
        "2024-05-01T24:00:00.000",
        "2024-05-01T24:00:01",
        "2024-05-01T24:00:00.5",
        "2024-05-01T25:00:00",
        "2024-05-01T10:60",
        "2024-05-01T10:00:60",
        // Clock changes: skipped in Seoul, Berlin and (at midnight) Sao Paulo; repeated in Berlin and Sao Paulo.
        "1987-05-10T02:30:00",
        "2024-03-31T02:30",
        "2018-11-04",
        "2018-11-03T24:00",
        "2018-11-04T00:30:00.5",
        "2024-10-27T02:30",
        "2019-02-16T23:30",
        // The Azores skipped 23:00-00:00 that evening, and parseISO, building on it, moves this text a day on.
        "1946-04-06T00:30",
        // The server's usual shape, read by position: the same days, years and clock changes.
        "2023-02-29T12:00:00",
        "1900-02-29 10:00:00",
        "2000-02-29T10:00:00",
        "2024-11-31T10:00:00",
        "2024-13-01T10:00:00",
        "0099-12-31T23:59:59",
        "2024-03-31T02:30:00",
        "2018-11-04T00:30:00",
        "2024-10-27 02:30:00",
        "1946-04-06T00:30:00",
        "2024-05-01T2a:00:00",
      ])("%j, without a zone in local mode", (text) => expectAsParseIso(text, false));

      it.each([
        "2024-05-01T23:30:00Z",
        "2024-05-01 23:30:00.1234567Z",
        "1969-12-31T23:59:59.9995Z",
        "2024-05-01T10:00:00,25+02:00",
        "2024-05-01T08:00-0130",
        "2024-05-01T08:00+09",
        "2024-05-01T08:00-00:00",
        "2024-05-01T08:00+99:59",
        "2024-05-01T08:00+05:60",
        "2024-12-31T24:00+14:00",
        "0050-06-15T12:00-12:00",
        "2023-02-29T12:00Z",
      ])("%j, with a zone in UTC mode", (text) => expectAsParseIso(text, true));
    },
  );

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
