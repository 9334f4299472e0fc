/*
 * Checks how an edit is put right when a text outgrows its cap, how a text is cut around a
 * surrogate pair, and where a released scroll comes to rest. The tables set inputs beside the
 * expected result, so a new edge case is a new row. A fix must match as a whole: position, length,
 * restored text and caret.
 */
import { describe, expect, it } from "vitest";
import { cutToLength, lengthFix } from "./text_limits";
import { CustomScrollPhysics } from "../widgets/editor_look";

describe("lengthFix", () => {
  const undo = (index: number, length: number, text: string, caret: number) => ({
    index,
    length,
    text,
    caret,
  });
  const cut = (index: number, length: number) => undo(index, length, "", index);
  // In the selection row the common start and tail are 1 unit each and the insertion ends at 4;
  // one unit over the cap moves the cut to 3, which leaves "aXYd".
  it.each([
    ["within the cap", "abc", "abcd", 4, null],
    ["typing at the end", "abcd", "abcde", 4, cut(4, 1)],
    ["a paste that replaces a selection", "abcd", "aXYZd", 4, cut(3, 1)],
    ["an overflowing emoji goes whole", "abc", "abc😀", 4, cut(3, 2)],
    // Over the cap already: nothing of the earlier text is cut.
    ["over the cap, typing is undone", "abcdef", "abcXdef", 4, undo(3, 1, "", 3)],
    ["over the cap, a replaced selection comes back", "abcdef", "abXYef", 4, undo(2, 2, "cd", 4)],
    ["over the cap, a shorter paste is undone too", "abcdef", "aXf", 2, undo(1, 1, "bcde", 5)],
    ["over the cap, a deletion stands", "abcdef", "abdef", 4, null],
    ["over the cap, a deletion of a selection stands", "abcdef", "af", 1, null],
    ["a deletion back within the cap", "abcdef", "abcd", 4, null],
    ["over the cap, a repeated letter is undone", "aaaaa", "aaaaaa", 4, undo(5, 1, "", 5)],
  ])("%s", (_name, before, after, max, fix) => {
    expect(lengthFix(before, after, max)).toEqual(fix);
  });
});

describe("cutToLength", () => {
  it.each([
    ["short", "short text", 10, "short text"],
    ["eleven", "hello world", 10, "hello worl"],
    ["a pair at the cut", `${"a".repeat(9)}😀`, 10, "a".repeat(9)],
    ["a pair before the cut", `${"a".repeat(8)}😀b`, 10, `${"a".repeat(8)}😀`],
  ])("%s", (_name, text, n, expected) => {
    expect(cutToLength(text, n)).toBe(expected);
  });
});

it.each([
  [70, 64],
  [80, 96],
  [16, 32],
  [15, 0],
  [-80, -96],
])("a scroll released at %d settles at %d", (offset, target) => {
  expect(CustomScrollPhysics.target(offset)).toBe(target);
});
