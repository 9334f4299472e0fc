/*
 * Checks how a banner is chosen from a server answer, and which picture and video that banner then
 * shows. The first group passes hand-built answers to `pickVideoBanner`, so no network call is
 * involved. The second builds `Ad` objects directly and follows each fallback down to the app's
 * own assets.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Ad } from "../../models/ad";
import { aBannerJson } from "../../models/test_builders";
import { pickVideoBanner, videoBannerPicture, videoBannerSource } from "./video_banner";

// Undoes the video address stubbed in the last test, so that it cannot leak into another one.
afterEach(() => vi.unstubAllEnvs());

const ko = aBannerJson({ id: 5, title: "pimsy_video_ko", link_url: "https://example.org/ko.mp4" });
const en = aBannerJson({ id: 6, title: "pimsy_video_en", link_url: "https://example.org/en.mp4" });
const es = aBannerJson({ id: 7, title: "pimsy_video_es", link_url: "https://example.org/es.mp4" });
/**
 * Its id is not a number. The table expects such an item to be passed over and the next English
 * banner, 6, to be picked.
 */
const unreadable = { id: "seven", title: "pimsy_video_en" };

describe("pickVideoBanner", () => {
  // Each row holds the language, the answer's list and the expected id, or null for no banner.
  // Position in the list counts only between banners of the same title: "ko_KR" finds 5 behind the
  // English one, while of two English banners the first, 8, wins. "fr" has no title of its own and
  // takes the English banner; "es" without a Spanish banner gets none.
  it.each([
    ["ko", [aBannerJson(), ko, en], 5],
    ["ko_KR", [en, ko], 5],
    ["en", [es, en], 6],
    ["en", [es], null],
    ["es", [ko, en], null],
    ["es", [es], 7],
    ["fr", [ko, en], 6],
    ["en", [unreadable, en], 6],
    ["en", [{ ...en, id: 8 }, en], 8],
  ])("in %s takes the first banner of its language", (language, banner, id) => {
    // Without a banner `?.id` gives undefined, which `?? null` turns into the null used in the
    // table.
    expect(pickVideoBanner({ message: "success", banner }, language)?.id ?? null).toBe(id);
  });

  it.each([
    ["an answer that is not a success", { message: "error", banner: [en] }],
    ["an answer without a message", { banner: [en] }],
    ["an answer whose list is not a list", { message: "success", banner: en }],
  ])("offers nothing for %s", (_case, answer) => {
    expect(pickVideoBanner(answer, "en")).toBeNull();
  });
});

describe("the banner's picture and video", () => {
  it.each([
    ["the built-in banner", new Ad(), /\/assets\/images\/events\/videoBanner\.png$/],
    [
      "a server banner without a picture",
      new Ad({ image: "" }),
      /\/assets\/images\/events\/videoBanner\.png$/,
    ],
    [
      "a server banner with a picture",
      new Ad({ image: "https://example.org/b.svg" }),
      /^https:\/\/example\.org\/b\.svg$/,
    ],
  ])("%s shows its picture", (_case, banner, picture) => {
    expect(videoBannerPicture(banner)).toMatch(picture);
  });

  it("plays the banner's link, else the configured video, else the app's own clip", () => {
    expect(videoBannerSource(new Ad({ linkUrl: "https://example.org/v.mp4" }))).toBe(
      "https://example.org/v.mp4",
    );
    // Has to come before the stub below. The same call then gives a different result, so the
    // setting must be read at each call and not once at import.
    expect(videoBannerSource(new Ad())).toMatch(/\/assets\/videos\/pimsy\.mp4$/);
    vi.stubEnv("VITE_PIMSY_VIDEO_URL", "https://videos.example.org/pimsy.mp4");
    expect(videoBannerSource(new Ad())).toBe("https://videos.example.org/pimsy.mp4");
  });
});
