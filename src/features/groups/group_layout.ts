/** How the Group tab and a group's page fit the screen width. */

export interface GroupTabLayout {
  /** The widest the tab's content gets. */
  maxWidth: number;
  /** Covers per row and their width / height. */
  columns: number;
  aspectRatio: number;
  /** Entries per page of a group. */
  pageSize: number;
}

export interface CardGrid {
  columns: number;
  aspectRatio: number;
}

/** Rows by the width they end below; the first one ends at 320 inclusive. */
const TAB_ROWS: readonly (readonly [below: number, GroupTabLayout])[] = [
  [350, { maxWidth: 330, columns: 2, aspectRatio: 0.7, pageSize: 10 }],
  [395, { maxWidth: 350, columns: 2, aspectRatio: 0.65, pageSize: 10 }],
  [569, { maxWidth: 395, columns: 3, aspectRatio: 0.7, pageSize: 10 }],
  [684, { maxWidth: 569, columns: 4, aspectRatio: 0.75, pageSize: 10 }],
  [800, { maxWidth: 684, columns: 5, aspectRatio: 0.75, pageSize: 10 }],
  [900, { maxWidth: 800, columns: 6, aspectRatio: 0.75, pageSize: 10 }],
  [1000, { maxWidth: 800, columns: 6, aspectRatio: 0.7, pageSize: 12 }],
  [1200, { maxWidth: 1000, columns: 6, aspectRatio: 0.75, pageSize: 15 }],
];
const NARROWEST_TAB: GroupTabLayout = { maxWidth: 300, columns: 2, aspectRatio: 0.7, pageSize: 10 };
const WIDEST_TAB: GroupTabLayout = { maxWidth: 1200, columns: 7, aspectRatio: 0.75, pageSize: 20 };

const CARD_ROWS: readonly (readonly [below: number, CardGrid])[] = [
  [350, { columns: 1, aspectRatio: 1.9 }],
  [395, { columns: 1, aspectRatio: 2.0 }],
  [569, { columns: 1, aspectRatio: 2.1 }],
  [684, { columns: 2, aspectRatio: 1.6 }],
  [800, { columns: 2, aspectRatio: 1.9 }],
  [1000, { columns: 3, aspectRatio: 1.5 }],
  [1200, { columns: 3, aspectRatio: 1.85 }],
];
const NARROWEST_CARDS: CardGrid = { columns: 1, aspectRatio: 1.6 };
const WIDEST_CARDS: CardGrid = { columns: 4, aspectRatio: 1.7 };

function rowOf<T>(width: number, narrowest: T, rows: readonly (readonly [number, T])[], widest: T): T {
  if (width <= 320) return narrowest;
  return rows.find(([below]) => width < below)?.[1] ?? widest;
}

export function groupTabLayout(screenWidth: number): GroupTabLayout {
  return rowOf(screenWidth, NARROWEST_TAB, TAB_ROWS, WIDEST_TAB);
}

/** The grid of entry cards on a group's page. */
export function groupCardGrid(screenWidth: number): CardGrid {
  return rowOf(screenWidth, NARROWEST_CARDS, CARD_ROWS, WIDEST_CARDS);
}
