/*
 * Checks how a topic record is read, above all its options, which take one path as a JSON text and
 * another as an object. Failures must name the Topic key, even when the text itself cannot be
 * parsed.
 */
import { aTopicJson, aTypeErrorAbout } from "./test_builders";
import { Topic } from "./topic";

describe("Topic.fromJson", () => {
  it("reads id, title and contents", () => {
    expect(Topic.fromJson(aTopicJson())).toMatchObject({
      id: 3,
      title: "Today's small joy",
      contents: "Write about one small thing that made you smile today.",
    });
  });

  // Conversion goes by value, not by key, so x turns false as well; "50" and "yes" are no flag
  // texts and the number 900 is no text, so they stay.
  it("renames diaryMinLen and turns flag texts into booleans when the options come as a JSON text", () => {
    const option = JSON.stringify({
      diaryMinLen: "50",
      diaryMaxlen: 900,
      slang: "1",
      music: "false",
      x: "0",
      y: "yes",
    });
    expect(Topic.fromJson(aTopicJson({ option })).option).toEqual({
      diaryMinlen: "50",
      diaryMaxlen: 900,
      slang: true,
      music: false,
      x: false,
      y: "yes",
    });
  });

  // Here diaryMinLen keeps its capital L and "1" stays a text.
  it("keeps options that come as an object unchanged", () => {
    const option = { diaryMinLen: "50", slang: "1", music: "false" };
    expect(Topic.fromJson(aTopicJson({ option })).option).toEqual(option);
  });

  it.each([
    ["absent", {}],
    ["null", { id: null, title: null, contents: null, option: null }],
  ])("gives every %s key its default", (_, json) => {
    expect(Topic.fromJson(json)).toEqual(new Topic({ id: 0, title: "", contents: "", option: {} }));
  });

  // The text "null" fails although a null option gives {}: it parses to null, which is not an
  // object.
  it.each([
    ["id", "3"],
    ["title", 1],
    ["contents", {}],
    ["option", "{not json"],
    ["option", "[1, 2]"],
    ["option", "null"],
    ["option", 5],
    ["option", []],
  ])('fails with a TypeError naming "%s" for %j', (key, value) => {
    expect(() => Topic.fromJson(aTopicJson({ [key]: value }))).toThrow(aTypeErrorAbout("Topic", key));
  });
});
