/*
 * Checks which keys of a user record win when several are present, which types are refused, and
 * how a User answers map-style lookups.
 */
import { aTypeErrorAbout } from "./test_builders";
import { User } from "./user";

describe("User", () => {
  // The last item of a row is the expected username, name and profileUrl; null keys must fall
  // through to the next choice like absent ones.
  it.each([
    ["id before username", { id: "kim", username: "lee", name: "Kim" }, ["kim", "Kim", ""]],
    ["username", { username: "lee", first_name: "Lee", profile_url: "p.png" }, ["lee", "Lee", "p.png"]],
    ["name before first_name", { username: "a", name: "Ann", first_name: "A" }, ["a", "Ann", ""]],
    ["nothing", {}, ["", "", ""]],
    ["nulls", { id: null, username: null, name: null, first_name: null, profile_url: null }, ["", "", ""]],
  ])("fromJson reads %s", (_, json, [username, name, profileUrl]) => {
    expect(User.fromJson(json)).toEqual(new User({ username, name, profileUrl }));
  });

  // Each record holds just the key under test: with an id present, username would not be read at
  // all.
  it.each([
    ["id", 12],
    ["username", ["a"]],
    ["name", 1],
    ["profile_url", {}],
  ])('fromJson fails with a TypeError naming "%s" for %j', (key, value) => {
    expect(() => User.fromJson({ [key]: value })).toThrow(aTypeErrorAbout("User", key));
  });

  it.each([
    ["username", "kim"],
    ["name", "Kim"],
    ["profile_url", "p.png"],
    ["profileUrl", null],
    ["email", null],
  ])("reads the key %j like a user map", (key, value) => {
    expect(new User({ username: "kim", name: "Kim", profileUrl: "p.png" }).get(key)).toBe(value);
  });
});
