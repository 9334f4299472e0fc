/*
 * Checks the badge's picture fallback in jsdom, which by default loads no pictures, so the test
 * sends the `error` event itself; the source must then change while the name stays.
 */
import { describe, expect, it } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { User } from "../models/user";
import { UserWidget } from "./user_widget";

const avatar = () => screen.getByTestId("user_avatar");

describe("the member badge", () => {
  it("falls back to the app symbol when the web picture fails to load", () => {
    const user = new User({ username: "kim", name: "Kim", profileUrl: "https://example.org/kim.png" });
    render(<UserWidget user={user} compact />);
    expect(avatar()).toHaveAttribute("src", "https://example.org/kim.png");
    fireEvent.error(avatar());
    // Only the end is matched, as `assetUrl` settles what comes before it.
    expect(avatar().getAttribute("src")).toMatch(/assets\/images\/diary_symbol\.png$/);
    expect(screen.getByTestId("user_widget")).toHaveTextContent("Kim");
  });
});
