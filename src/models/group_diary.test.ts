/*
 * Checks how share-group records become GroupDiary values: full records, defaults, numbers sent as
 * texts, and rejected types. Apart from the defaults cases, the records come from aGroupDiaryJson
 * with the keys under test overridden. Failures are matched by record and key, so an error inside
 * a member must name User instead of GroupDiary.
 */
import { GroupDiary } from "./group_diary";
import { aGroupDiaryJson, aTypeErrorAbout, aUserJson } from "./test_builders";
import { User } from "./user";

const pimsy = new User({ username: "pimsy", name: "pimsy", profileUrl: "" });
/**
 * What User.fromJson makes of the {} that replaces a missing creator: empty texts, not null.
 */
const empty = new User({ username: "", name: "", profileUrl: "" });

describe("GroupDiary.fromJson", () => {
  it("reads a share group with its users", () => {
    const group = GroupDiary.fromJson(aGroupDiaryJson());
    expect(group).toMatchObject({ id: 12, name: "Class 2-3", coverType: 2, descript: "Our class journal" });
    expect(group.creator.username).toBe("teacher1");
    expect(group.members.map((user) => user.username)).toEqual(["mina01", "jun02"]);
    expect(group.manager.map((user) => user.name)).toEqual(["Ms. Kim"]);
  });

  it.each([
    ["absent", {}],
    [
      "null",
      { id: null, name: null, creator: null, members: null, manager: null, coverType: null, descript: null },
    ],
  ])("gives every %s key its default, with Pimsy as the manager", (_, json) => {
    expect(GroupDiary.fromJson(json)).toEqual(
      new GroupDiary({
        id: 0,
        name: "",
        creator: empty,
        members: [],
        manager: [pimsy],
        coverType: 1,
        descript: "",
      }),
    );
  });

  // Pimsy steps in when the key is absent or null; an empty list counts as given.
  it("keeps an empty manager list empty", () => {
    expect(GroupDiary.fromJson(aGroupDiaryJson({ manager: [] })).manager).toEqual([]);
  });

  // Spaces around the digits and leading zeros are accepted, and parsing is in base 10, so "03"
  // gives 3.
  it.each([
    ["12", 3, 12],
    [" 12 ", "3", 12],
    [12, "03", 12],
  ])("reads the id %j and coverType %j as whole numbers", (id, coverType, expectedId) => {
    const group = GroupDiary.fromJson(aGroupDiaryJson({ id, coverType }));
    expect([group.id, group.coverType]).toEqual([expectedId, 3]);
  });

  // An empty coverType text holds no digit, so it fails instead of falling back to 1. In the last
  // row the list itself passes, and the error comes from reading the user inside it.
  it.each([
    ["GroupDiary", "id", aGroupDiaryJson({ id: "twelve" })],
    ["GroupDiary", "id", aGroupDiaryJson({ id: "1.5" })],
    ["GroupDiary", "id", aGroupDiaryJson({ id: 1.5 })],
    ["GroupDiary", "coverType", aGroupDiaryJson({ coverType: "" })],
    ["GroupDiary", "name", aGroupDiaryJson({ name: 3 })],
    ["GroupDiary", "creator", aGroupDiaryJson({ creator: "teacher1" })],
    ["GroupDiary", "members", aGroupDiaryJson({ members: ["mina01"] })],
    ["GroupDiary", "manager", aGroupDiaryJson({ manager: aUserJson() })],
    ["User", "name", aGroupDiaryJson({ members: [aUserJson({ name: 5 })] })],
  ])('fails with a TypeError naming %s "%s"', (record, key, json) => {
    expect(() => GroupDiary.fromJson(json)).toThrow(aTypeErrorAbout(record, key));
  });
});
