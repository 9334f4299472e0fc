/*
 * Pins the banner, level and reminder rules with plain data, with no screen rendered. Raw answers
 * go through bannerListsOf, and its lists feed shownBanners, so the language choice and the size
 * limit are checked on filtered banners. The card and clock cases call their rules directly.
 */
import { describe, expect, it } from "vitest";
import {
  LEVEL_TABLE,
  bannerListsOf,
  currentLevelOf,
  levelName,
  reminderClock,
  shownBanners,
} from "./my_page_rules";

const banner = (title: string, link_url: string | undefined = `https://example.org/${title}`) => ({
  id: 1,
  title,
  image: `https://example.org/${title}.svg`,
  ...(link_url === undefined ? {} : { link_url }),
});

const titles = (ads: { title: string | null }[]) => ads.map((ad) => ad.title);

describe("banners", () => {
  it("keeps the banners of each language in order, without videos, empty links or other endings", () => {
    const lists = bannerListsOf({
      message: "success",
      banner: [
        banner("a_ko"),
        banner("pimsy_video_ko"),
        banner("b_en"),
        banner("empty_ko", ""),
        banner("missing_ko", undefined),
        banner("pimsy_video_en"),
        banner("c_es"),
        banner("d_en"),
      ],
    });
    // The null check lets a refused answer fail as a plain mismatch. c_es is missing from both
    // lists, because its title ends in neither ko nor en.
    expect(lists && [titles(lists.ko), titles(lists.en)]).toEqual([
      ["a_ko", "missing_ko"],
      ["b_en", "d_en"],
    ]);
  });

  it.each([{ message: "fail", banner: [banner("a_ko")] }, { banner: [] }, { message: "success" }])(
    "answers none for %j",
    (answer) => {
      expect(bannerListsOf(answer)).toBeNull();
    },
  );

  it.each([
    ["ko", 5, "k0"],
    ["es", 2, "e0"],
    ["en", 2, "e0"],
  ])("shows the list of %s, at most five", (language, count, first) => {
    const lists = bannerListsOf({
      message: "success",
      banner: [...Array.from({ length: 7 }, (_, i) => banner(`k${i}_ko`)), banner("e0_en"), banner("e1_en")],
    })!;
    // Seven Korean banners are cut to k0 through k4, while es falls back to the two English ones.
    const shown = shownBanners(lists, language);
    expect(shown).toHaveLength(count);
    expect(shown[0]!.title).toMatch(new RegExp(`^${first}`));
  });
});

describe("the card and the reminder time", () => {
  it.each([
    ["ko", "우주비행사"],
    ["en", "astronaut"],
    ["es", "astronaut"],
  ])("names the level-1 record in %s", (language, name) => {
    expect(levelName(currentLevelOf(LEVEL_TABLE), language)).toBe(name);
  });

  // The text "later" has five characters, so its length passes, but "la" is not a number and the
  // default 20:30 comes back.
  it.each([
    [null, { hour: 20, minute: 30 }],
    ["07:05", { hour: 7, minute: 5 }],
    ["23:59", { hour: 23, minute: 59 }],
    ["later", { hour: 20, minute: 30 }],
  ])("reads %j as %j", (text, clock) => {
    expect(reminderClock(text)).toEqual(clock);
  });
});
