/** The Journal tab's geometry: breakpoint tables of the screen width and the month's day grid. */

export interface CalendarLayout {
  cardColumns: number;
  /** The width of the weekday header, the day grid and the fold line. */
  calendarWidth: number;
  dayIconSide: number;
  /** Width to height. */
  cardAspect: number;
  dayCellAspect: number;
}

type Row = [below: number, columns: number, width: number, icon: number, card: number, cell: number];

// Each row holds from the previous row's bound up to (not including) its own.
const CALENDAR_ROWS: readonly Row[] = [
  [395, 1, 350, 350 / 11, 2.0, 0.8],
  [515, 1, 395, 395 / 9, 2.1, 0.7],
  [569, 2, 395, 49.375, 1.4, 0.7],
  [630, 2, 569, 56.9, 1.6, 0.9],
  [684, 2, 569, 56.9, 1.7, 0.9],
  [720, 2, 684, 68.4, 1.9, 0.9],
  [800, 2, 684, 76, 2.0, 0.9],
  [900, 3, 800, 800 / 13, 1.5, 1.1],
  [1000, 3, 800, 800 / 12, 1.7, 1.15],
  [1200, 3, 1000, 1000 / 12, 1.85, 1.2],
  [1400, 4, 1200, 100, 1.7, 1.3],
  [Infinity, 5, 1200, 1200 / 13, 1.5, 1.35],
];

const layoutOf = ([, cardColumns, calendarWidth, dayIconSide, cardAspect, dayCellAspect]: Row) => ({
  cardColumns,
  calendarWidth,
  dayIconSide,
  cardAspect,
  dayCellAspect,
});

export function calendarLayout(screenWidth: number): CalendarLayout {
  if (screenWidth <= 320) return layoutOf([0, 1, 300, 300 / 11, 1.6, 0.7]);
  if (screenWidth < 350) return layoutOf([0, 1, 330, 30, 1.9, 0.75]);
  return layoutOf(CALENDAR_ROWS.find(([below]) => screenWidth < below)!);
}

/**
 * The height of the weekday row and the day grid of that many leading and day cells, at the full
 * calendar width: the least of what lies above the cards while the calendar is shown.
 */
export function calendarHeight(layout: CalendarLayout, cells: number): number {
  const column = layout.calendarWidth / 7;
  return column / 2 + Math.ceil(cells / 7) * (column / layout.dayCellAspect);
}

/** As in journal_month.css: the calendar box's margins, and the fold line's height with its margins. */
const CALENDAR_BOX_MARGINS_PX = 16;
const FOLD_LINE_PX = 32;

/** How far below the top of the calendar column the cards start, for a month of that many cells. */
export function cardsOffset(layout: CalendarLayout, cells: number, calendarShown: boolean): number {
  return (calendarShown ? calendarHeight(layout, cells) + CALENDAR_BOX_MARGINS_PX : 0) + FOLD_LINE_PX;
}

/** The card grid is as wide as its area, but at most 400 on narrow screens and 1400 on wide ones. */
export function cardGridMaxWidth(screenWidth: number): number {
  return screenWidth < 515 ? 400 : 1400;
}

const HEADER_WIDTHS: readonly [below: number, width: number][] = [
  [395, 300],
  [569, 395],
  [684, 569],
  [800, 684],
  [1000, 800],
  [1200, 1000],
  [Infinity, 1200],
];

/** The width of the tab's header row (month bar and filters). */
export function headerWidth(screenWidth: number): number {
  return HEADER_WIDTHS.find(([below]) => screenWidth < below)![1];
}

/** The header is one row above this width, and a column up to it. */
export const ONE_ROW_HEADER_ABOVE = 400;

export interface MonthGrid {
  /** The column of day 1: 0 Sunday ... 6 Saturday. */
  firstWeekday: number;
  daysInMonth: number;
}

/** Calendar days, so daylight-saving changes inside the month do not matter. */
export function monthGrid(month: Date): MonthGrid {
  return {
    firstWeekday: new Date(month.getFullYear(), month.getMonth(), 1).getDay(),
    daysInMonth: new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate(),
  };
}
