/*
 * Pins the pure helpers behind the group views: how member texts are cut, who a list shows, and
 * how users move between the picker's two lists. The small builder `user` makes the input, and
 * `logins` reduces results to logins, so the expectations show membership and order together.
 * Nothing is rendered or requested here. In the picker test one `lists` value runs through both
 * moves, so the second half depends on the first.
 */
import { describe, expect, it } from "vitest";
import { GroupDiary } from "../../models/group_diary";
import { User } from "../../models/user";
import { badgeText, webPicture } from "../../services/member_badge";
import {
  candidatesOf,
  moveDown,
  moveUp,
  panelMembers,
  pickerLists,
  removedMembers,
  rowTexts,
  subGroupLabel,
  toggledAll,
} from "./group_members";

/**
 * The name falls back to the login, so cases about order or membership need give one text only.
 */
const user = (username: string, name = username) => new User({ username, name, profileUrl: "" });
const logins = (users: readonly User[]) => users.map((u) => u.username);

describe("badge and row texts", () => {
  // The compact form is cut after 15 units, the long one after 25. "Kim(" plus 20 letters plus ")"
  // is exactly 25 and stays whole; with 25 letters it is 30, so 25 units remain and the dots
  // replace the closing parenthesis.
  it.each([
    [
      "a 15-unit name, compact",
      user("kim", "가나다라마바사아자차카타파하가"),
      true,
      "가나다라마바사아자차카타파하가",
    ],
    ["a 16-unit name, compact", user("kim", "abcdefghijklmnop"), true, "abcdefghijklmno..."],
    ["a blank name, compact", user("kim", "   "), true, "(kim)"],
    ["a blank name, long", user("kim", "   "), false, "   (kim)"],
    ["30 units, long", user("abcdefghijklmnopqrstuvwxy", "Kim"), false, "Kim(abcdefghijklmnopqrstu..."],
    ["25 units, long", user("abcdefghijklmnopqrst", "Kim"), false, "Kim(abcdefghijklmnopqrst)"],
  ])("%s", (_case, member, compact, text) => {
    expect(badgeText(member, compact)).toBe(text);
  });

  // Name and login are cut independently. A long login keeps its closing parenthesis, because the
  // dots go inside it.
  it.each([
    ["abcdefghijklmnop", "abcdefghijklmno", "abcdefghijklmno...", "(abcdefghijklmno)"],
    ["Kim", "abcdefghijklmnop", "Kim", "(abcdefghijklmno...)"],
  ])("a row of %s (%s)", (name, username, shownName, shownLogin) => {
    expect(rowTexts(user(username, name))).toEqual({ name: shownName, username: shownLogin });
  });

  // The upper-case scheme pins a case-sensitive match, and a path without a host is not completed
  // into an address.
  it.each([
    ["https://example.org/a.png", "https://example.org/a.png"],
    ["HTTPS://example.org/a.png", undefined],
    ["/media/a.png", undefined],
    ["", undefined],
    [null, undefined],
  ])("profile %j loads %j", (url, shown) => {
    expect(webPicture(url)).toBe(shown);
  });

  it("shows a nested sub-group with its levels joined by >", () => {
    expect(subGroupLabel("class-10&#%team-a")).toBe("class-10 > team-a");
  });
});

describe("who the group views list", () => {
  it("lists the panel's members without the creator and the managers, in plain text order", () => {
    // The creator and the manager are members too, so they must be dropped by login. "user10"
    // comes before "user9" because the comparison goes character by character; the picker's
    // natural order would turn them round.
    const group = new GroupDiary({
      ...GroupDiary.fromJson({}),
      creator: user("kim"),
      manager: [user("lee")],
      members: ["park", "kim", "lee", "choi", "user9", "user10"].map((u) => user(u)),
    });
    expect(logins(panelMembers(group))).toEqual(["choi", "park", "user10", "user9"]);
  });

  it("removes the members left out of the latest pick, across picker visits", () => {
    const original = ["me", "lee", "park", "choi"].map((u) => user(u));
    const first = [user("park"), user("choi")];
    // "me" is missing from the pick as well, yet is not reported as removed.
    expect(removedMembers(original, first, "me")).toEqual(["lee"]);
    // A later visit puts lee back and leaves out choi.
    expect(removedMembers(original, [user("lee")], "me")).toEqual(["park", "choi"]);
    // Each call compares with the original members, not with the previous pick, so putting lee
    // back leaves nothing to remove.
    expect(removedMembers(original, [...first, user("lee")], "me")).toEqual([]);
  });

  it("offers the listed users but the user and the chosen ones, in natural order; a login under id too", () => {
    // The second entry has its login under `id` only. It drops out of the result just because that
    // login is read and matches "me".
    const listed = [
      { username: "user10", name: "Ten" },
      { id: "me", name: "Me" },
      { username: "user2", name: "Two" },
      { username: "park", name: "Park" },
    ];
    expect(logins(candidatesOf(listed, "me", [user("park")]))).toEqual(["user2", "user10"]);
    // A body that is no list throws instead of giving an empty list, so the picker can tell a bad
    // answer from a group without users.
    expect(() => candidatesOf({}, "me", [])).toThrow();
  });
});

describe("the picker's moves", () => {
  it("moves the checked users down and back up, clearing every check", () => {
    let lists = pickerLists([user("a"), user("b"), user("c")], [user("m")]);
    // Checks belong to rows by index: here a and c are checked, and m among the chosen.
    lists = { ...lists, candidateChecks: [true, false, true], selectedChecks: [true] };
    lists = moveDown(lists);
    expect([logins(lists.candidates), logins(lists.selected)]).toEqual([["b"], ["m", "a", "c"]]);
    expect([lists.candidateChecks, lists.selectedChecks]).toEqual([[false], [false, false, false]]);

    // The chosen are now m, a, c, so indexes 0 and 2 send m and c back. They land behind b, not at
    // their earlier places.
    lists = moveUp({ ...lists, selectedChecks: [true, false, true] });
    expect([logins(lists.candidates), logins(lists.selected)]).toEqual([["b", "m", "c"], ["a"]]);
    expect(lists.selectedChecks).toEqual([false]);
  });

  // A single set check is enough to clear them all; filling happens only when none is set.
  it.each([
    [
      [false, true],
      [false, false],
    ],
    [
      [false, false],
      [true, true],
    ],
    [[], []],
  ])("select all over %j gives %j", (checks, toggled) => {
    expect(toggledAll(checks)).toEqual(toggled);
  });
});
