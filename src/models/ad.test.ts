/*
 * Checks how `Ad` is read from the server's banner object, and how its defaults differ from those
 * of an `Ad` made directly.
 */
import { Ad } from "./ad";
import { aBannerJson, aTypeErrorAbout } from "./test_builders";

describe("Ad", () => {
  it("reads a banner object", () => {
    expect(Ad.fromJson(aBannerJson())).toEqual(
      new Ad({
        id: 1,
        title: "Spring event",
        image: "https://example.org/banner.png",
        linkUrl: "https://example.org/",
      }),
    );
  });

  it.each([
    ["absent", {}],
    ["null", { id: null, title: null, image: null, link_url: null }],
  ])("gives every %s key its default", (_, json) => {
    expect(Ad.fromJson(json)).toEqual(new Ad({ id: 0, title: "", image: "", linkUrl: "" }));
  });

  it.each([
    ["id", "1"],
    ["title", 2],
    ["image", {}],
    ["link_url", false],
  ])('fails with a TypeError naming "%s" for %j', (key, value) => {
    // One key at a time is spoiled in a valid banner, so the error must come from that key.
    expect(() => Ad.fromJson(aBannerJson({ [key]: value }))).toThrow(aTypeErrorAbout("Ad", key));
  });

  // The 0 and "" defaults belong to `fromJson`; the constructor leaves omitted fields null.
  it("made without fields has every field absent", () => {
    expect({ ...new Ad() }).toEqual({ id: null, title: null, image: null, linkUrl: null });
  });
});
