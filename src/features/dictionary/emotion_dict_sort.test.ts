/*
 * Checks the dictionary grid's sorting in two ways: header taps on the loaded Korean catalogue,
 * then the sort functions on small inputs of their own. In the tap test the state and the list are
 * carried from step to step: the state that `tapHeader` returns supplies the direction for `sort`,
 * which reorders the same array. The steps therefore only hold in the order given.
 */
import { describe, expect, it } from "vitest";
import { Emotion } from "../../models/emotion";
import { EmotionProvider } from "../../services/emotion_provider";
import {
  compareInt,
  compareString,
  initialDictSortState,
  sort,
  tapHeader,
  type DictColumn,
  type DictSortState,
} from "./emotion_dict_sort";

function koreanCatalogue(): Emotion[] {
  const provider = new EmotionProvider();
  provider.loadEmotions("ko");
  return provider.emotions;
}

/**
 * Gives the arrow as text, such as "major_class up". The `!` relies on one column being active; a
 * state with none would read "undefined down".
 */
const arrowOf = ({ sortActive, sortAscending }: DictSortState) => {
  const column = (Object.keys(sortActive) as DictColumn[]).find((c) => sortActive[c])!;
  return `${column} ${sortAscending[column] ? "up" : "down"}`;
};

/**
 * Compares neighbours only. Equal neighbours pass in both directions, which matters because
 * emotions may share a score or class.
 */
const isOrdered = (values: number[] | string[], ascending: boolean) =>
  values.every((value, i) => i === 0 || (ascending ? values[i - 1]! <= value : values[i - 1]! >= value));

describe("the dictionary's sorting", () => {
  it("starts with the up arrow on Lv.1; each tap flips its column and moves the arrow there", () => {
    const emotions = koreanCatalogue();
    let state = initialDictSortState;
    expect(arrowOf(state)).toBe("major_class up");

    const steps: [DictColumn, string, (list: Emotion[]) => boolean][] = [
      [
        "score",
        "score down",
        (list) =>
          list[0]!.score === 9 &&
          isOrdered(
            list.map((e) => e.score),
            false,
          ),
      ],
      [
        "score",
        "score up",
        (list) =>
          list[0]!.score === -9 &&
          isOrdered(
            list.map((e) => e.score),
            true,
          ),
      ],
      [
        "medium_class",
        "medium_class down",
        (list) =>
          isOrdered(
            list.map((e) => e.medium_class),
            false,
          ),
      ],
    ];
    // Score starts as true, so its first tap flips it to false (down) and its second back to true
    // (up). The medium_class flag is still untouched by then, so its first tap sorts down.
    for (const [column, arrow, ordered] of steps) {
      state = tapHeader(state, column);
      sort(emotions, column, state.sortAscending[column]);
      expect(arrowOf(state)).toBe(arrow);
      expect(ordered(emotions)).toBe(true);
    }
    // "Temp" keeps its direction for its next tap, which sorts descending again.
    expect(state.sortAscending.score).toBe(true);
    expect(arrowOf(tapHeader(state, "score"))).toBe("score down");
  });

  it("sorts names by their character codes and in place", () => {
    const named = (...names: string[]) => names.map((name) => Emotion.fromJson({ emotion: name }));
    const emotions = named("Ánimo", "zeta", "감사", "Alegría", "걱정");
    // `toBe` compares identity, so returning a sorted copy would fail here.
    expect(sort(emotions, "name", true)).toBe(emotions);
    // Code units decide: "A" is 65, "z" 122 and "Á" 193, with the Hangul syllables far above them.
    expect(emotions.map((e) => e.name)).toEqual(["Alegría", "zeta", "Ánimo", "감사", "걱정"]);
  });

  it.each([
    [true, "a", "b", -1],
    [false, "a", "b", 1],
    [true, "b", "b", 0],
  ] as const)("compareString(%s, %s, %s) is %s", (ascending, a, b, sign) => {
    expect(Math.sign(compareString(ascending, a, b))).toBe(sign);
  });

  it.each([
    [true, -3, 2, -1],
    [false, -3, 2, 1],
  ] as const)("compareInt(%s, %s, %s) has the sign %s", (ascending, a, b, sign) => {
    // `compareInt` returns a difference, not a sign: ascending gives -3 - 2 = -5, descending 2 -
    // (-3) = 5. `Math.sign` reduces these to -1 and 1.
    expect(Math.sign(compareInt(ascending, a, b))).toBe(sign);
  });
});
