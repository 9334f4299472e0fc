/*
 * Renders the banner with a server picture, fires the image's error event by hand, and checks that
 * the built-in picture takes over while the button stays visible.
 */
import { describe, expect, it } from "vitest";
import { fireEvent, screen } from "@testing-library/react";
import { Ad } from "../../models/ad";
import { aBannerJson } from "../../models/test_builders";
import { renderInApp } from "../../widgets/test_render";
import { PimsyVideoBanner } from "./pimsy_video_banner";

describe("the Pimsy video banner", () => {
  it("shows the built-in picture when the server's does not load, and stays tappable", () => {
    // The link has to be filled in: the component renders nothing when it is an empty string.
    const banner = Ad.fromJson(
      aBannerJson({
        title: "pimsy_video_en",
        image: "https://example.org/b.png",
        link_url: "https://example.org/v.mp4",
      }),
    );
    renderInApp(<PimsyVideoBanner banner={banner} locale="en" />);
    // An empty `alt` takes the picture out of the accessibility tree, so it is reached through its
    // button instead of by role.
    const picture = screen.getByTestId("dict_videoBanner_btn").querySelector("img")!;
    expect(picture).toHaveAttribute("src", "https://example.org/b.png");
    fireEvent.error(picture);
    expect(picture.getAttribute("src")).toMatch(/assets\/images\/events\/videoBanner\.png$/);
    expect(screen.getByRole("button", { name: "Pimsy Video" })).toBeVisible();
  });
});
