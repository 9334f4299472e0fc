import type { Emotion } from "../../models/emotion";

/** The dictionary grid's columns, in their order on screen. */
export const DICT_COLUMNS = ["major_class", "medium_class", "name", "score"] as const;
export type DictColumn = (typeof DICT_COLUMNS)[number];

export interface DictSortState {
  /** Per column: the direction of its next sort result and of its arrow. */
  sortAscending: Readonly<Record<DictColumn, boolean>>;
  /** The one column that shows the arrow. */
  sortActive: Readonly<Record<DictColumn, boolean>>;
}

/** The catalogue comes in dictionary order, which "Lv.1" heads; every column's first tap sorts descending. */
export const initialDictSortState: DictSortState = {
  sortAscending: { name: true, score: true, major_class: true, medium_class: true },
  sortActive: { name: false, score: false, major_class: true, medium_class: false },
};

/** Compares by UTF-16 code units, so Korean follows its syllables and accented letters come after "z". */
export function compareString(ascending: boolean, a: string, b: string): number {
  const [first, second] = ascending ? [a, b] : [b, a];
  return first < second ? -1 : first > second ? 1 : 0;
}

export function compareInt(ascending: boolean, a: number, b: number): number {
  return ascending ? a - b : b - a;
}

/** Sorts the list in place by one column only; rows with equal values keep no particular order. */
export function sort(emotions: Emotion[], column: DictColumn, ascending: boolean): Emotion[] {
  if (column === "score") return emotions.sort((a, b) => compareInt(ascending, a.score, b.score));
  return emotions.sort((a, b) => compareString(ascending, a[column], b[column]));
}

/** A header tap: the column's direction flips and it becomes the only active one. */
export function tapHeader(state: DictSortState, column: DictColumn): DictSortState {
  return {
    sortAscending: { ...state.sortAscending, [column]: !state.sortAscending[column] },
    sortActive: { name: false, score: false, major_class: false, medium_class: false, [column]: true },
  };
}
