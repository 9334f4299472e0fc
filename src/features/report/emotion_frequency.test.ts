/*
 * Feeds small months built from plain emotion names to the counter and checks the names, counts
 * and order that come back, first for the whole rank and then for the cut to five.
 */
import { describe, expect, it } from "vitest";
import { aCheckin, aDiary } from "../../models/test_builders";
import { emotionFrequency } from "./emotion_frequency";
import type { AppLanguage } from "../../services/app_language";

/**
 * Each argument is one entry's emotion list, so an empty list makes an entry that adds nothing to
 * the count.
 */
const diaries = (...emotionLists: string[][]) => emotionLists.map((emotions) => aDiary({ emotions }));
/**
 * A check-in counts for exactly one emotion, its title.
 */
const checkins = (...titles: string[]) => titles.map((title) => aCheckin({ title }));

describe("emotionFrequency", () => {
  // In the tie case joy, love and worry are first met in that order and all reach 2, so none
  // moves. In Spanish, embarrassment and shame both become "vergüenza" before counting, which
  // merges them into one row of 2.
  it.each([
    ["nothing", [], [], "en", []],
    ["entries without emotions", diaries([], []), [], "en", []],
    [
      "equal counts in the order first counted, entries before check-ins",
      diaries(["joy", "love"], ["love"], ["worry", "joy"]),
      checkins("worry"),
      "en",
      [
        ["joy", 2],
        ["love", 2],
        ["worry", 2],
      ],
    ],
    [
      "check-ins alone, most frequent first",
      [],
      checkins("joy", "worry", "worry"),
      "en",
      [
        ["worry", 2],
        ["joy", 1],
      ],
    ],
    [
      "names two emotions share in Spanish as one",
      diaries(["embarrassment", "perplexity"], ["shame", "misunderstanding"]),
      [],
      "es",
      [
        ["vergüenza", 2],
        ["perplejidad", 2],
      ],
    ],
    ["Korean names of check-ins", [], checkins("기쁨", "joy"), "ko", [["기쁨", 2]]],
    ["unknown and empty names as soso in English", [], checkins("whatever", ""), "en", [["soso", 2]]],
    ["unknown and empty names as soso in Korean", [], checkins("whatever", ""), "ko", [["보통", 2]]],
    ["unknown and empty names as soso in Spanish", [], checkins("whatever", ""), "es", [["regular", 2]]],
  ])("counts %s", (_case, monthDiaries, monthCheckins, locale, expected) => {
    expect(
      emotionFrequency({ monthDiaries, monthCheckins, locale: locale as AppLanguage }, { onlyFive: false }),
    ).toEqual(expected);
  });

  it("gives the top five by default and the whole rank on request", () => {
    const source = {
      monthDiaries: diaries(["joy", "love", "worry", "fear", "hope", "pride"], ["pride"]),
      monthCheckins: checkins("anger"),
      locale: "en" as const,
    };
    // Pride is met sixth but counted twice, so it leads. The others tie at 1 and keep their order,
    // which cuts hope and anger.
    expect(emotionFrequency(source).map(([name]) => name)).toEqual(["pride", "joy", "love", "worry", "fear"]);
    expect(emotionFrequency(source, { onlyFive: false })).toHaveLength(7);
  });
});
