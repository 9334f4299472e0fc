/*
 * Checks the order of the tab's groups and how one closing view's report changes them. Groups are
 * compared as "id:name", so a replaced group shows by its new name.
 */
import { describe, expect, it } from "vitest";
import { GroupDiary } from "../../models/group_diary";
import { afterClose, newestFirst, type DiaryCloseArgs } from "./group_tab_groups";

const group = (id: number, name = `g${id}`) => GroupDiary.fromJson({ id, name });
const shown = (groups: GroupDiary[]) => groups.map((g) => `${g.id}:${g.name}`);

describe("the tab's groups", () => {
  it("orders by id, highest first", () => {
    expect(shown(newestFirst([group(3), group(12), group(7)]))).toEqual(["12:g12", "7:g7", "3:g3"]);
  });

  // Id "12" is text while a group's id is a number, so the match is made on text. An edit with id
  // 99 finds no group and is not added.
  it.each<[string, DiaryCloseArgs, string[]]>([
    ["a created group goes first", { newDiary: group(20) }, ["20:g20", "12:g12", "7:g7"]],
    ["an edited group is replaced", { modDiary: group(7, "new") }, ["12:g12", "7:new"]],
    ["an edit of an unknown group changes nothing", { modDiary: group(99) }, ["12:g12", "7:g7"]],
    ["a deleted group leaves", { id: "12" }, ["7:g7"]],
    ["nothing reported keeps all", {}, ["12:g12", "7:g7"]],
  ])("%s", (_case, args, expected) => {
    expect(shown(afterClose([group(12), group(7)], args))).toEqual(expected);
  });
});
