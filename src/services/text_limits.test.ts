import { describe, expect, it } from "vitest";
import { cutToLength, lengthCut } from "./text_limits";
import { CustomScrollPhysics } from "../widgets/editor_look";

describe("lengthCut", () => {
  it.each([
    ["within the cap", "abc", "abcd", 4, null],
    ["typing at the end", "abcd", "abcde", 4, { index: 4, length: 1, caret: 4 }],
    ["a paste that replaces a selection", "abcd", "aXYZd", 4, { index: 3, length: 1, caret: 3 }],
    ["a lowered cap cuts from the end", "abcdef", "abcdefg", 4, { index: 4, length: 3, caret: 4 }],
    ["a lowered cap never splits a pair", "ab😀cd", "ab😀cde", 3, { index: 2, length: 5, caret: 2 }],
  ])("%s", (_name, before, after, max, cut) => {
    expect(lengthCut(before, after, max)).toEqual(cut);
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
