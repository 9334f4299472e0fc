/*
 * Checks natural sorting and the colour swatch on plain values, without rendering anything. Sorted
 * lists are mapped back to their texts, so a failure shows the order that came out. The swatch
 * case pins all ten shades, so a change in blending or rounding shows up here.
 */
import { describe, expect, it } from "vitest";
import { User } from "../models/user";
import { createMaterialColor, sortByUsername } from "./common";

describe("sortByUsername", () => {
  const names = (list: { username: string }[]) => list.map((item) => item.username);

  it("puts digit runs in numeric order and shorter run lists first", () => {
    const list = ["user10", "user2", "admin", "user1a"].map((username) => ({ username }));
    expect(names(sortByUsername(list, "username"))).toEqual(["admin", "user1a", "user2", "user10"]);
    expect(names(sortByUsername([{ username: "a1" }, { username: "a" }], "username"))).toEqual(["a", "a1"]);
  });

  // Both numbers exceed 2^63 - 1, about 9.22e18, so asInt64 gives undefined for each and the runs
  // compare as text. "1" sorts before "9", which puts the numerically larger 10^20 first.
  it("compares digit runs beyond 64 bits as text", () => {
    const list = [{ username: "x99999999999999999999" }, { username: "x100000000000000000000" }];
    expect(names(sortByUsername(list, "username"))).toEqual([
      "x100000000000000000000",
      "x99999999999999999999",
    ]);
  });

  it("reads users by key and treats a missing text as empty", () => {
    const users = ["kim10", "kim9"].map((username) => new User({ username, name: "", profileUrl: "" }));
    expect(names(sortByUsername(users, "username"))).toEqual(["kim9", "kim10"]);
    const groups = [{ sub_group: "B" }, {}, { sub_group: "A" }] as Record<string, unknown>[];
    expect(sortByUsername(groups, "sub_group").map((g) => g.sub_group)).toEqual([undefined, "A", "B"]);
  });
});

describe("createMaterialColor", () => {
  it("derives the theme's ten shades from #A95DE4", () => {
    expect(createMaterialColor("#A95DE4")).toEqual({
      value: "#A95DE4",
      50: "#D0A6F0",
      100: "#CB9EEF",
      200: "#C38EEC",
      300: "#BA7DE9",
      400: "#B26DE7",
      500: "#A95DE4",
      600: "#9854CD",
      700: "#874AB6",
      800: "#7641A0",
      900: "#653889",
    });
  });
});
