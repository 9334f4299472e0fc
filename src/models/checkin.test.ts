/*
 * Checks the two ways a `Checkin` is read and the one way it is written. The server's object has
 * its own keys (`emotion_emotion`, `descript`, `emotion_score`), while `toJson` writes and
 * `fromcheckin` reads the names of the fields. Cases start from a valid record of the builders and
 * override what they are about.
 */
import { Checkin } from "./checkin";
import { isUtcDateTime, toIsoDateTimeText } from "./date_time";
import { aCheckin, aCheckinJson, aTypeErrorAbout, inTimeZone } from "./test_builders";

// Check-in dates are converted to local time; the expectations are written for UTC+9.
inTimeZone("Asia/Seoul");

describe("Checkin.fromJson", () => {
  it("reads the server's keys and converts the date to local time", () => {
    const checkin = Checkin.fromJson(aCheckinJson({ date: "2024-05-01T15:00:00Z" }));
    expect(checkin).toMatchObject({
      id: 7,
      title: "joy",
      content: "Lunch with my friends",
      emotions_score: 7,
    });
    expect(isUtcDateTime(checkin.date)).toBe(false);
    // 15:00 UTC plus nine hours is midnight of the next day, so the calendar day moves too. There
    // is no "Z" because the date is in local mode.
    expect(toIsoDateTimeText(checkin.date)).toBe("2024-05-02T00:00:00.000");
  });

  it("takes a date without a zone as local time", () => {
    const checkin = Checkin.fromJson(aCheckinJson({ date: "2024-05-01T15:00:00" }));
    expect(toIsoDateTimeText(checkin.date)).toBe("2024-05-01T15:00:00.000");
  });

  it.each([
    ["absent", {}],
    ["null", { id: null, emotion_emotion: null, descript: null, date: null, emotion_score: null }],
  ])("gives every %s key its default", (_, json) => {
    const checkin = Checkin.fromJson(json);
    expect(checkin).toMatchObject({ id: 0, title: "", content: "", emotions_score: -1 });
    // A missing date becomes the epoch; converting it to local time changes its mode but not its
    // instant.
    expect(checkin.date.getTime()).toBe(0);
    expect(isUtcDateTime(checkin.date)).toBe(false);
  });

  it.each([
    ["id", "7"],
    ["emotion_emotion", 5],
    ["descript", []],
    ["date", "today"],
    ["emotion_score", 2.5],
  ])('fails with a TypeError naming "%s" for %j', (key, value) => {
    expect(() => Checkin.fromJson(aCheckinJson({ [key]: value }))).toThrow(aTypeErrorAbout("Checkin", key));
  });
});

describe("Checkin map form", () => {
  it("writes id, title, content, date and emotions_score in order", () => {
    // Months count from 0 in the Date constructor, so 4 is May.
    const map = aCheckin({ date: new Date(2024, 4, 1, 12, 0) }).toJson();
    expect(map).toEqual({
      id: 7,
      title: "joy",
      content: "Lunch with my friends",
      date: "2024-05-01T12:00:00.000",
      emotions_score: 7,
    });
    // toEqual ignores the order of keys, so the order needs its own check.
    expect(Object.keys(map)).toEqual(["id", "title", "content", "date", "emotions_score"]);
  });

  it.each([
    [
      "a month-list item with a date-time",
      { type: "checkin", ...aCheckin().toJson(), date: aCheckin().date },
    ],
    ["the map form", aCheckin().toJson()],
  ])("fromcheckin reads %s", (_, json) => {
    // The reader takes the date as a `Date` or as text, and the extra `type` key does not disturb
    // it.
    expect(Checkin.fromcheckin(json)).toEqual(aCheckin());
  });

  it("fromcheckin gives absent keys their defaults and fails on a wrong type", () => {
    expect(Checkin.fromcheckin({})).toMatchObject({ id: 0, title: "", content: "", emotions_score: -1 });
    expect(() => Checkin.fromcheckin({ emotions_score: "3" })).toThrow(
      aTypeErrorAbout("Checkin", "emotions_score"),
    );
  });
});
