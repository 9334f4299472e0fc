/*
 * Checks the letter counting on its own, then feeds its result to the rendered gauges and reads
 * their labels and values back through the meter role.
 */
import { describe, expect, it } from "vitest";
import { screen } from "@testing-library/react";
import { renderInApp } from "../../widgets/test_render";
import { MBTIStat, calculateMbtiFrequency } from "./mbti_stat";

describe("calculateMbtiFrequency", () => {
  it("counts the eight letters; NONE, empty types and other characters count nothing", () => {
    // "NONE" is skipped whole, or it would add two N and one E; "X-E" still gives its E, making
    // three.
    expect(calculateMbtiFrequency(["ENFP", "ENTJ", "ISFP", "NONE", "", "enfp", "X-E"])).toEqual({
      I: 1,
      E: 3,
      S: 1,
      N: 2,
      F: 2,
      T: 1,
      J: 1,
      P: 2,
    });
    expect(Object.keys(calculateMbtiFrequency([]))).toEqual(["I", "E", "S", "N", "F", "T", "J", "P"]);
  });
});

describe("MBTIStat", () => {
  it("leans each gauge by the difference of its poles, held within −10..10", () => {
    // Twelve ESTJ and one INFP put each axis 11 apart, one past the limit.
    const counts = calculateMbtiFrequency([...Array<string>(12).fill("ESTJ"), "INFP"]);
    renderInApp(<MBTIStat letterCounts={counts} />);
    const gauges = screen.getAllByRole("meter");
    expect(
      gauges.map((gauge) => [gauge.getAttribute("aria-label"), gauge.getAttribute("aria-valuenow")]),
    ).toEqual([
      ["I(Intro.) - E(Extro.)", "10"],
      ["S(Sensors) - N(Intuitives)", "-10"],
      ["F(Feel) - T(Think)", "10"],
      ["P(Perciever) - J(Judger)", "10"],
    ]);
  });
});
