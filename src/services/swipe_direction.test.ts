/*
 * Pins the 50-unit threshold on both sides: exactly 50 gives null, 51 gives a direction.
 */
import { describe, expect, it } from "vitest";
import { swipeDirection } from "./swipe_direction";

describe("swipeDirection", () => {
  it.each([
    [200, 150, null],
    [200, 149, "right"],
    [200, 151, null],
    [200, 250, null],
    [200, 251, "left"],
  ])("a drag from %s to %s changes the month %s", (start, end, direction) => {
    expect(swipeDirection(start, end)).toBe(direction);
  });
});
