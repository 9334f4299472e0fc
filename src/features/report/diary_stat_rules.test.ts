/*
 * Pins how a stored option becomes a category number and which entry wins as peak or valley when
 * scores tie.
 */
import { describe, expect, it } from "vitest";
import { aDiary } from "../../models/test_builders";
import { categoryOf, getBestDiary, getWorstDiary } from "./diary_stat_rules";

describe("categoryOf", () => {
  // The match is case-sensitive, so "Diary" falls through to 2.
  it.each([
    [undefined, 0],
    [null, 0],
    ["all", 0],
    ["diary", 1],
    ["checkin", 2],
    ["Diary", 2],
    ["", 2],
  ])("%j is category %i", (stored, category) => expect(categoryOf(stored)).toBe(category));
});

describe("peak and valley entries", () => {
  // Ids count from 1: in [12, 12, -4] the later 12 is entry 2.
  const month = (...scores: number[]) =>
    scores.map((score, i) => aDiary({ id: i + 1, emotions_score: score }));

  it.each([
    [[12, 12, -4], 2, 3],
    [[5], 1, 1],
    [[-3, 7, -3], 2, 3],
    [[0, 0, 0], 3, 3],
  ])("%j: the best is entry %i, the worst entry %i (ties go to the later one)", (scores, best, worst) => {
    expect(getBestDiary(month(...scores)).id).toBe(best);
    expect(getWorstDiary(month(...scores)).id).toBe(worst);
  });
});
