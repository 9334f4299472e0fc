/*
 * Checks the entry editor's rules as plain function calls, without rendering or network. The cases
 * follow an entry's way: the topics are ordered, the chosen topic's options change the limits, the
 * text is tested against them, the request's title and date are made, and the server's refusal or
 * analysis is read. Topics are built with Topic.fromJson, so their options pass through the
 * model's own parsing first.
 */
import { describe, expect, it } from "vitest";
import { Topic } from "../../models/topic";
import { aTopicJson } from "../../models/test_builders";
import {
  analysedDiary,
  applyTopicOptions,
  diaryTitle,
  entryDateTime,
  orderTopics,
  readSaveRefusal,
  saveRefusal,
  topicMusic,
  type DiaryRequest,
} from "./add_diary_rules";

const topic = (id: number, option: object = {}) =>
  Topic.fromJson(aTopicJson({ id, title: `topic ${id}`, option }));

describe("orderTopics", () => {
  // The default topic is known by its last place, not by its id: from [3, 7, 5, 1] the 1 stays
  // last, the rest sort to 7, 5, 3, and 7 is selected. With [2] there is no dated topic, so the
  // default is selected.
  it.each([
    ["dated topics by id, descending, default last", [3, 7, 5, 1], [7, 5, 3, 1], 7],
    ["only the default", [2], [2], 2],
    ["nothing", [], null, null],
  ])("%s", (_name, ids, order, selected) => {
    const ordered = orderTopics(ids.map((id) => topic(id)));
    // An empty list gives null instead of an object, and the fallback makes that comparable with
    // the row's null.
    expect(ordered?.topics.map((t) => t.id) ?? null).toEqual(order);
    expect(ordered?.selected.id ?? null).toBe(selected);
  });
});

describe("saveRefusal", () => {
  const limits = { diaryMinlen: 10, diaryMaxlen: 20, slangFilter: false };
  // The minimum counts trimmed text and the maximum counts the raw text. The row with spaces is 13
  // units long but trims to 9, which is under 10.
  it.each([
    ["exactly the minimum", "a".repeat(10), null],
    ["one under the minimum", "a".repeat(9), "tooShort"],
    ["the minimum only with spaces around it", ` ${"a".repeat(9)}   `, "tooShort"],
    ["exactly the maximum", "a".repeat(20), null],
    ["one over the maximum", "a".repeat(21), "tooLong"],
  ])("%s", (_name, text, refusal) => {
    expect(saveRefusal(text, limits)).toBe(refusal);
  });
});

describe("applyTopicOptions", () => {
  const current = { diaryMinlen: 10, diaryMaxlen: 1000, slangFilter: false };
  // A text that is not a whole decimal number, such as "lots", leaves the current length. The
  // slang option is inverted: a false value means that the filter runs.
  it.each([
    ["no options keep everything", {}, current],
    ["a text length", { diaryMaxlen: "500" }, { ...current, diaryMaxlen: 500 }],
    ["a number", { diaryMinlen: 20 }, { ...current, diaryMinlen: 20 }],
    [
      "a flag counts as 1 or 0",
      { diaryMinlen: true, diaryMaxlen: false },
      { ...current, diaryMinlen: 1, diaryMaxlen: 0 },
    ],
    ["a length that is no number", { diaryMinlen: "lots" }, current],
    ["slang false turns the check on", { slang: false }, { ...current, slangFilter: true }],
    ["slang 0 turns it on", { slang: "0" }, { ...current, slangFilter: true }],
  ])("%s", (_name, option, expected) => {
    expect(applyTopicOptions(current, option)).toEqual(expected);
  });

  it.each([["1"], [true], ["true"]])("slang %s turns the check off", (slang) => {
    // The filter starts on here, so a false result can come only from the option.
    expect(applyTopicOptions({ ...current, slangFilter: true }, { slang }).slangFilter).toBe(false);
  });

  it("reads the options as the server sends them, the misspelt minimum included", () => {
    // The options come as JSON text with "diaryMinLen". applyTopicOptions reads "diaryMinlen", so
    // Topic.fromJson has to supply that spelling for the 20 to arrive; the absent maximum stays at
    // 1000.
    const served = Topic.fromJson(
      aTopicJson({ option: JSON.stringify({ diaryMinLen: "20", slang: "1", music: "1" }) }),
    );
    expect(applyTopicOptions(current, served.option)).toEqual({
      diaryMinlen: 20,
      diaryMaxlen: 1000,
      slangFilter: false,
    });
    expect(topicMusic(served)).toBe(true);
    expect(topicMusic(topic(1, { music: "0" }))).toBe(false);
    expect(topicMusic(null)).toBe(false);
  });
});

describe("the request record", () => {
  // Lengths are UTF-16 units. The emoji fills units 10 and 11, so a cut at 10 would split it, and
  // it is dropped whole. Leading spaces count and are kept.
  it.each([
    ["exactly ten units", "0123456789", "0123456789"],
    ["eleven", "  two words", "  two word"],
    ["an emoji across the cut", "123456789😀", "123456789"],
  ])("the title of %s", (_name, content, title) => {
    expect(diaryTitle(content)).toBe(title);
  });

  it("takes the picked day with the current time of day", () => {
    // Months count from zero, so 4 is May. The day comes from the first date and the time, down to
    // the milliseconds, from the second.
    const at = entryDateTime(new Date(2024, 4, 1), new Date(2024, 4, 7, 13, 45, 12, 345));
    expect(at).toEqual(new Date(2024, 4, 1, 13, 45, 12, 345));
  });

  // The first pair of parentheses decides, so the third row is a lost connection although a limit
  // follows. A limit without digits reads as 0.
  it.each([
    ["Daily diary limit reached (maxLimit: 3)", { kind: "dailyLimit", limit: 3 }],
    ["(maxLimit)", { kind: "dailyLimit", limit: 0 }],
    ["Lost (connection_lost) (maxLimit 2)", { kind: "connectionLost" }],
    ["no parentheses", { kind: "other" }],
    ["Rejected (busy)", { kind: "other" }],
  ])("reads the refusal %j", (error, refusal) => {
    expect(readSaveRefusal(error)).toEqual(refusal);
  });
});

describe("analysedDiary", () => {
  // The overrides are spread last, so they replace the defaults.
  const request = (overrides: Partial<DiaryRequest> = {}): DiaryRequest => ({
    token: "tok",
    title: "A day",
    content: "A day of joy",
    fullDateTime: new Date(2024, 4, 7, 10),
    username: "demo",
    isSecret: false,
    selectedTopicId: 12,
    sharingGroup: null,
    languageCode: "en",
    ...overrides,
  });
  const analysis = { emotions: "joy, gratitude", emotions_score: 7, mbti: "ISFJ", traffic: "GREEN" };
  const author = { username: "demo", name: "Demo", profile: "", curGroup: "default" };

  // The share group is a list of one value: null without a group, and "" for a secret entry even
  // when group "4" was picked.
  it.each([
    ["an open entry", {}, [null]],
    ["a secret one", { isSecret: true, sharingGroup: "4" }, [""]],
    ["a shared one", { sharingGroup: "4" }, ["4"]],
  ])("%s carries its share group", (_name, overrides, shareGroupId) => {
    const diary = analysedDiary(request(overrides), 41, analysis, author);
    expect(diary).toMatchObject({
      id: 41,
      title: "A day",
      emotions: ["joy", "gratitude"],
      emotions_score: 7,
      shareGroupId,
      groupname: ["default"],
    });
  });

  it("refuses an analysis without its values", () => {
    // The score must be a whole number, so the text "7" is refused and not converted.
    expect(() => analysedDiary(request(), 41, { ...analysis, emotions_score: "7" }, author)).toThrow(
      TypeError,
    );
    // The score is checked before the texts are read, so an empty analysis already fails there.
    expect(() => analysedDiary(request(), 41, {}, author)).toThrow(TypeError);
  });
});
