/*
 * Checks the two readers of `Diary` and the map form between them. `fromJson` takes the server's
 * object and a lookup that turns emotion names into keys; `fromStoredJson` takes what `toJson`
 * wrote, or a month-list item, where the emotions are already a list of keys. Most cases use the
 * small lookup below, so they do not depend on the catalogue; the last group runs the real
 * `findEmotionKey`. Dates are compared by their own fields and mode as well as by instant.
 */
import { isUtcDateTime, toIsoDateTimeText } from "./date_time";
import { findEmotionKey } from "../services/emotion_tables";
import { Diary, type EmotionKeyLookup } from "./diary";
import { aDiary, aDiaryJson, aTypeErrorAbout } from "./test_builders";

// Date expectations are read in each date-time's own mode, so they hold in any machine zone.

// A stand-in for the catalogue's name lookup: a few names in three languages.
const names = new Map([
  ["joy", "joy"],
  ["기쁨", "joy"],
  ["슬픔", "sadness"],
  ["sorpresa", "surprise"],
  ["gratitude", "gratitude"],
]);
/**
 * Lower-casing comes first, so "Joy" finds "joy"; an unknown name gives undefined.
 */
const emotionKeyOf: EmotionKeyLookup = (name) => names.get(name.toLowerCase());
const read = (json: unknown) => Diary.fromJson(json, emotionKeyOf);

/**
 * Four names differ from the map form: `sharegroup_id` becomes `groupname`, `share_group_id`
 * becomes `shareGroupId`, `comment_count` becomes `commentCount` and `is_static_included` becomes
 * `isIncluded`. The list also builds the record whose keys are all null.
 */
const serverKeys = [
  "id", "title", "content", "date", "username", "first_name", "profile_url", "sharegroup_id", "emotions",
  "emotions_score", "summary", "mbti", "mbti_detail", "iStress", "iAnxiety", "iDepress", "iConfidence",
  "PimsyTalk", "comment_count", "topic", "traffic", "isSecret", "is_static_included", "share_group_id",
]; // prettier-ignore

const mapFormKeys = [
  "id", "title", "content", "date", "username", "first_name", "profile_url", "groupname", "emotions",
  "emotions_score", "summary", "mbti", "mbti_detail", "iStress", "iAnxiety", "iDepress", "iConfidence",
  "PimsyTalk", "commentCount", "topic", "traffic", "isSecret", "isIncluded", "shareGroupId",
]; // prettier-ignore

const defaults = {
  id: 0,
  title: "",
  content: "",
  username: "anonymous",
  firstName: "",
  profileUrl: "",
  groupname: [],
  emotions: [],
  emotions_score: -1,
  summary: "",
  mbti: "",
  mbtiDetail: "",
  iStress: -1,
  iAnxiety: -1,
  iDepress: -1,
  iConfidence: -1,
  pimsyTalk: "",
  traffic: "",
  shareGroupId: [],
  commentCount: 0,
  isSecret: false,
  isIncluded: false,
  topic: null,
};

describe("Diary.fromJson", () => {
  it("reads every server key into its field", () => {
    // `sharegroup_id` and `share_group_id` differ by one underscore but fill different fields. The
    // values 4 and 5 make a swap of the two visible.
    const diary = read(
      aDiaryJson({ sharegroup_id: [4], share_group_id: [5], comment_count: 2, topic: "Today's small joy" }),
    );
    expect(diary).toMatchObject({
      id: 101,
      username: "mina01",
      firstName: "Mina",
      groupname: [4],
      emotions: ["joy", "gratitude"],
      emotions_score: 6,
      mbti: "ENFP",
      mbtiDetail: "You spent the day with others and followed your feelings.",
      iStress: 2,
      iConfidence: 7,
      pimsyTalk: "What a lovely evening! Thank you for sharing it with me.",
      traffic: "GREEN",
      shareGroupId: [5],
      commentCount: 2,
      isIncluded: true,
      topic: "Today's small joy",
    });
  });

  it.each([
    ["absent", {}],
    ["null", Object.fromEntries(serverKeys.map((key) => [key, null]))],
  ])("gives every %s key its default", (_, json) => {
    const diary = read(json);
    expect(diary).toMatchObject(defaults);
    // The default date stays in UTC mode, hence the "Z"; a check-in converts the same default to
    // local time.
    expect(toIsoDateTimeText(diary.date)).toBe("1970-01-01T00:00:00.000Z");
  });

  it.each([
    ["id", "101"],
    ["id", 1.5],
    ["title", 3],
    ["username", false],
    ["date", "the first of May"],
    ["date", 1714590000000],
    ["emotions", ["joy"]],
    ["emotions_score", "6"],
    ["iStress", 2.5],
    ["comment_count", "2"],
    ["sharegroup_id", "4"],
    ["share_group_id", {}],
    ["topic", 3],
    ["is_static_included", 1],
  ])('fails with a TypeError naming "%s" for %j', (key, value) => {
    // The server sends emotions as one comma-separated text, so even a list of valid keys is a
    // wrong type here.
    expect(() => read(aDiaryJson({ [key]: value }))).toThrow(aTypeErrorAbout("Diary", key));
  });

  it.each([null, [], "entry"])("fails with a TypeError for a record that is not an object: %j", (json) => {
    // No key can be named when the record itself is wrong, so the error's type is what counts.
    expect(() => read(json)).toThrow(TypeError);
  });

  it.each([
    ["기쁨, 슬픔", ["joy", "sadness"]],
    ["Joy,sorpresa, joy", ["joy", "surprise", "joy"]],
    ["joy,,xyz", ["joy"]],
    ["null", []],
    ["", []],
  ])("normalises the emotions %j to %j", (emotions, keys) => {
    // Names are split at commas and looked up one by one. "Joy,sorpresa, joy" keeps its order and
    // its repeated joy, while the empty piece and the unknown name in "joy,,xyz" are dropped. The
    // text "null" counts as no emotions.
    expect(read(aDiaryJson({ emotions })).emotions).toEqual(keys);
  });

  it.each([
    [1, true],
    [true, true],
    ["1", false],
    [0, false],
    [false, false],
    [undefined, false],
  ])("reads isSecret %j as %s", (isSecret, expected) => {
    // The number 1 and true both mean secret, but the text "1" does not, and it gives false
    // instead of an error.
    expect(read(aDiaryJson({ isSecret })).isSecret).toBe(expected);
  });

  it("keeps a zoned date in UTC mode and a zoneless one as local wall-clock time", () => {
    const zoned = read(aDiaryJson({ date: "2024-05-01T23:30:00Z" })).date;
    const local = read(aDiaryJson({ date: "2024-05-01T23:30:00" })).date;
    // Both dates show 23:30 on 1 May, since neither is shifted to another zone. The mode and the
    // trailing "Z" tell them apart.
    expect([isUtcDateTime(zoned), toIsoDateTimeText(zoned)]).toEqual([true, "2024-05-01T23:30:00.000Z"]);
    expect([isUtcDateTime(local), toIsoDateTimeText(local)]).toEqual([false, "2024-05-01T23:30:00.000"]);
  });
});

describe("Diary map form", () => {
  it("writes the 24 keys in order, the date without a zone for local time", () => {
    const map = aDiary({ date: new Date(2024, 4, 1, 9, 30) }).toJson();
    expect(Object.keys(map)).toEqual(mapFormKeys);
    // The entry was made from local fields, so the text carries no "Z" and reads back in local
    // mode.
    expect(map.date).toBe("2024-05-01T09:30:00.000");
  });

  it("is what JSON.stringify writes", () => {
    const diary = aDiary();
    // JSON.stringify calls a method spelled `toJSON`, not `toJson`. A plain dump of the fields
    // would not match either, as `pimsyTalk` is written under `PimsyTalk`.
    expect(JSON.parse(JSON.stringify(diary))).toEqual(diary.toJson());
  });

  it.each(["2024-05-01T23:30:00Z", "2024-05-01T23:30:00"])(
    "reads back what it wrote, the date %s in its mode",
    (date) => {
      // The group lists hold a text and a null here, and both must survive the round trip
      // unchanged.
      const diary = read(aDiaryJson({ date, sharegroup_id: ["g1"], share_group_id: [null], topic: "t" }));
      const again = Diary.fromStoredJson(diary.toJson());
      expect(again).toEqual(diary);
      // toEqual does not compare types, so whether the date is still in UTC mode is checked
      // separately.
      expect(isUtcDateTime(again.date)).toBe(isUtcDateTime(diary.date));
    },
  );

  it("reads an entry item of the month list, whose date is a date-time and which has no author details", () => {
    // Destructuring leaves the two author keys out of `item`, and `type` is an extra key that the
    // reader must tolerate.
    const { first_name: _, profile_url: __, ...item } = { ...aDiary().toJson(), type: "diary" };
    const date = new Date(2024, 4, 3, 8, 0);
    // `date` comes after the spread, so the `Date` object replaces the text that `toJson` wrote.
    const diary = Diary.fromStoredJson({ ...item, date });
    expect(diary).toMatchObject({ id: 101, firstName: "", profileUrl: "", emotions: ["joy", "gratitude"] });
    expect(diary.date.getTime()).toBe(date.getTime());
  });

  it("gives every absent key its default", () => {
    const diary = Diary.fromStoredJson({});
    expect(diary).toMatchObject(defaults);
    expect(toIsoDateTimeText(diary.date)).toBe("1970-01-01T00:00:00.000Z");
  });

  // The map form is stricter than the server's object in places: `isSecret` 1 is accepted from the
  // server but fails here. An invalid `Date` fails too, although it is an instance of the right
  // class.
  it.each([
    ["date", "someday"],
    ["date", new Date(Number.NaN)],
    ["date", 0],
    ["emotions", "joy"],
    ["emotions", ["joy", 3]],
    ["isSecret", 1],
    ["commentCount", "2"],
    ["groupname", "g1"],
  ])('fails with a TypeError naming "%s" for %j', (key, value) => {
    const json = { ...aDiary().toJson(), [key]: value };
    expect(() => Diary.fromStoredJson(json)).toThrow(aTypeErrorAbout("Diary", key));
  });
});

describe("Diary.fromJson with the catalogue's name lookup", () => {
  it.each([
    ["기쁨, 슬픔", ["joy", "sadness"]],
    ["Joy,sorpresa, 샘", ["joy", "surprise", "jealousy"]],
    ["misunderstanding, 몰이해, 난해", ["perplexity", "perplexity", "perplexity"]],
    ["vergüenza", ["embarrassment"]],
  ])("reads the emotions %j as %j", (emotions, keys) => {
    // Several names may share a key, in one language or across languages: three different names
    // all give "perplexity", and the repeats stay in the list.
    expect(Diary.fromJson(aDiaryJson({ emotions }), findEmotionKey).emotions).toEqual(keys);
  });
});
