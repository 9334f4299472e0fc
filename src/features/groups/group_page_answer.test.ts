/*
 * Checks how a server answer becomes a page: the order of its entries, the group's id, and which
 * defects reject the page as a whole. `answer` builds a readable body, and most cases spoil one
 * part of it.
 */
import { describe, expect, it } from "vitest";
import { aDiaryJson, aGroupDiaryJson } from "../../models/test_builders";
import { readGroupPage } from "./group_page_answer";

/**
 * The body carries id 99 while the tests ask for 12, which shows that the asked id wins. `data` is
 * spread last so that a case can override any field.
 */
const answer = (data: object, pageInfo: object = { total_count: 3 }, message = "success") => ({
  message,
  data: { ...aGroupDiaryJson({ id: 99, coverType: "3" }), ...data },
  page_info: pageInfo,
});
const twoEntries = { diaries: [aDiaryJson({ id: 4 }), aDiaryJson({ id: 9 })] };

describe("a share group's page answer", () => {
  it("orders a full load by id, highest first, keeps a page change in the server's order, and takes the asked id", () => {
    const full = readGroupPage(answer(twoEntries), 12, true)!;
    expect(full.diaries.map((d) => d.id)).toEqual([9, 4]);
    expect([full.group.id, full.totalCount, full.coverType]).toEqual([12, 3, 3]);
    expect(readGroupPage(answer(twoEntries), 12, false)!.diaries.map((d) => d.id)).toEqual([4, 9]);
  });

  it.each([
    ["a message other than success", answer(twoEntries, undefined, "error")],
    ["no diaries list", answer({ diaries: null })],
    ["a total count as text", answer(twoEntries, { total_count: "3" })],
    ["no page info", { message: "success", data: twoEntries }],
    ["an entry that does not read", answer({ diaries: ["x"] })],
  ])("is a failed load with %s", (_case, body) => {
    expect(readGroupPage(body as never, 12, true)).toBeNull();
  });

  // A cover type that is no text of digits gives NaN but does not fail the page. `toBe` treats NaN
  // as equal to itself.
  it.each([
    ["7", 7],
    ["-1", -1],
    [3, NaN],
    [undefined, NaN],
  ])("reads the cover type %j as %d", (coverType, read) => {
    expect(readGroupPage(answer({ ...twoEntries, coverType }), 12, true)!.coverType).toBe(read);
  });
});
