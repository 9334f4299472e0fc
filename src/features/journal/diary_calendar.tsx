/*
 * Draws a month as a calendar that folds away, with a grid of cards below it. The items are sorted
 * once, and that order feeds the lookup by day, the newest date and the card grid. A tap on a day
 * starts an entry, opens the single item or opens a list, depending on how many items the day
 * holds. The fold state and the card flag come from stored preferences, taken from memory at first
 * render and read again after mounting. The column's measured top and the layout's sizes decide
 * how many cards count as eager.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type CSSProperties } from "react";
import { alpha, useTheme } from "@mui/material/styles";
import { useL10n } from "../../services/use_l10n";
import { scaffoldKey } from "../../navigation";
import { compareQuestion, getSP, peekSP, setSP, type SPValues } from "../../services/auth_service";
import { calendarLayout, cardGridMaxWidth, cardsOffset, monthGrid } from "./journal_layout";
import {
  calendarOrder,
  dayRepresentative,
  itemsByDay,
  type CalendarItem,
} from "../../services/journal_month";
import { CalendarCard, openCalendarItem, type CommentCountChange } from "./calendar_card";
import { CalendarCardGrid } from "./calendar_card_grid";
import { diaryDay } from "./diary_day";
import { reportLoadFailure } from "../../widgets/lazy_failure";
import { useSingleFlight } from "../../services/single_flight";
import { PlainArrow } from "../../widgets/svg_icons";
import { useScreenWidth } from "../../widgets/screen_width";
import { formatDate } from "../../gen_l10n/date_format";
import "../../widgets/plain_button.css";

/** The grey line under the calendar, with the button that folds the calendar away and back. */
const FoldLine = memo(function FoldLine({
  width,
  folded,
  onToggle,
}: {
  width: number;
  /**
   * The button's label and arrow describe what a tap will do, not the present state.
   */
  folded: boolean;
  onToggle: () => void;
}) {
  const l10n = useL10n();
  const calendarLabel = l10n.calendarWord;
  return (
    <div className="calendar-fold" style={{ width }}>
      <button
        type="button"
        className="plain-button calendar-fold-button"
        data-testid="journal_toggleCal_btn"
        aria-label={folded ? l10n.showItem(calendarLabel) : l10n.hideItem(calendarLabel)}
        onClick={onToggle}
      >
        <PlainArrow direction={folded ? "down" : "up"} />
      </button>
    </div>
  );
});

/**
 * Shared by the read from memory and the asynchronous one, so both yield the same shape.
 */
const CALENDAR_KEYS = ["calStatus", "lbti"] as const;

/**
 * Only a missing value falls back to true; a stored false is kept.
 */
function calendarPreferences({ calStatus, lbti }: SPValues<(typeof CALENDAR_KEYS)[number]>) {
  return { calStatus: calStatus ?? true, lbti: lbti ?? true };
}

/** The fold state and the entry cards' life-type flag, as stored. */
function useCalendarPreferences() {
  // From the preferences in memory where they are loaded, so that the month's first render holds
  // the calendar.
  const [prefs, setPrefs] = useState(() => {
    // Null means that the preferences are not known yet, which the calendar treats differently
    // from a stored false.
    const stored = peekSP(CALENDAR_KEYS);
    return stored ? calendarPreferences(stored) : null;
  });
  useEffect(() => {
    // Cleared on unmount, so that a late answer neither writes the preference nor sets state.
    let live = true;
    void getSP(CALENDAR_KEYS).then((stored) => {
      if (!live) return;
      const read = calendarPreferences(stored);
      // Writes the default back: where nothing was stored, calStatus is now stored as true.
      void setSP("calStatus", read.calStatus);
      // Keeping the current object when nothing differs spares a second render after the values
      // from memory.
      setPrefs((current) =>
        current?.calStatus === read.calStatus && current.lbti === read.lbti ? current : read,
      );
    });
    return () => {
      live = false;
    };
  }, []);
  // Built once, so the memoised fold line does not redraw with every render of the calendar.
  const toggle = useCallback(
    () =>
      setPrefs((current) => {
        // Preferences not yet read count as unfolded, so a first tap then folds: null gives false.
        const calStatus = !(current?.calStatus ?? true);
        // Stored here because the new value is known only inside the updater. Running the updater
        // twice on the same state would write the same value.
        void setSP("calStatus", calStatus);
        return { calStatus, lbti: current?.lbti ?? true };
      }),
    [],
  );
  return { prefs, toggle };
}

interface DiaryCalendarProps {
  month: Date;
  items: readonly CalendarItem[];
  onCommentCount: CommentCountChange;
  /** A tap on an empty day up to today: write an entry for that day. */
  onWriteDay: (date: Date) => void;
  /** The month's records have not come yet: its days show only their numbers and take no taps. */
  pending?: boolean;
}

/** The month's calendar of day emoticons, which folds away, above the grid of its cards. */
export function DiaryCalendar({
  month,
  items,
  onCommentCount,
  onWriteDay,
  pending = false,
}: DiaryCalendarProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const screenWidth = useScreenWidth();
  const { prefs, toggle } = useCalendarPreferences();
  // Read once at mount and kept. The labels must come Sunday first, since their index picks the
  // weekend colours.
  const [weekdayLabels] = useState(() => (scaffoldKey.current?.l10n ?? l10n).weekdayLabels.split(", "));
  const layout = calendarLayout(screenWidth);
  const sortedItems = useMemo(() => calendarOrder(items), [items]);
  // Indexed by day number; the cells rely on a list, possibly empty, for every day of the month.
  const dayItemsOf = useMemo(() => itemsByDay(sortedItems, month), [sortedItems, month]);
  // firstWeekday is the number of blank cells before day 1. The labels below have one extra slot
  // so that the day number is the index; slot 0 is not used.
  const { firstWeekday, daysInMonth } = monthGrid(month);
  // Per month rather than per render: the month's records come in a render of their own.
  const dayLabels = useMemo(
    () =>
      Array.from({ length: daysInMonth + 1 }, (_, day) =>
        l10n.showItem(`${month.getFullYear()} - ${month.getMonth() + 1} - ${day}`),
      ),
    [l10n, month, daysInMonth],
  );
  // False until the preferences are known, though a missing stored value then counts as true.
  const lbti = prefs?.lbti ?? false;

  const newest = sortedItems[0]?.date;
  const newestTime = newest?.getTime();
  useEffect(() => {
    // A month without items has no newest date to compare.
    if (newest === undefined) return;
    compareQuestion(newest).catch((error: unknown) =>
      console.warn("The reminder question was not kept", error),
    );
    // Keyed on the instant: a new Date object of the same moment is no change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [newestTime]);

  // Where the column starts below the tab's header, once drawn; 0 until then (or when scrolled).
  const column = useRef<HTMLDivElement>(null);
  // Only feeds the estimate of eager cards, so 0 is a usable start.
  const [columnTop, setColumnTop] = useState(0);
  useEffect(() => {
    // Whole pixels, never negative: 120.6 gives 120, and a column scrolled to -35 gives 0.
    const shown = (top: number) => setColumnTop(Math.max(0, Math.floor(top)));
    // Without the observer the position is read directly, at the cost of an immediate layout.
    if (typeof IntersectionObserver === "undefined") {
      shown(column.current!.getBoundingClientRect().top);
      return;
    }
    // Read with the next frame's layout: asking for it here would lay the whole month out twice.
    const observer = new IntersectionObserver(([entry]) => {
      // One reading is enough; the effect measures again only when the screen width changes.
      observer.disconnect();
      if (entry) shown(entry.boundingClientRect.top);
    });
    observer.observe(column.current!);
    return () => observer.disconnect();
  }, [screenWidth]);

  // The aspect is width over height: a 360 wide calendar with 2 columns and an aspect of 1.5 gives
  // 360 / 2 / 1.5 = 120.
  const cardHeight = layout.calendarWidth / layout.cardColumns / layout.cardAspect;
  const calendarShown = prefs?.calStatus ?? false;
  // The cards start below the calendar: only the rows that may reach into the first screenful.
  const cardsTop = columnTop + cardsOffset(layout, firstWeekday + daysInMonth, calendarShown);
  // Rows are rounded up, then multiplied by the columns. With a window of 800, cards starting at
  // 540 and a card height of 120, 260 / 130 gives 2 rows, so 2 columns make 4 cards. Cards that
  // start below the window give 0.
  const eagerCards =
    layout.cardColumns * Math.ceil(Math.max(window.innerHeight - cardsTop, 0) / (cardHeight + 10));
  // The dialog's code is loaded on the first use. Returning the promise keeps this run open until
  // the list is closed, and the catch also covers a failed import.
  const [openDayList] = useSingleFlight((dayItems: CalendarItem[], date: Date) =>
    import("./day_list_dialog")
      .then((m) =>
        m.showDayList({
          items: dayItems,
          lbti,
          cardHeight,
          onCommentCount,
          label: formatDate(l10n, date, l10n.monthDayFormat),
        }),
      )
      .catch(reportLoadFailure),
  );
  const openDay = (day: number, dayItems: CalendarItem[]) => {
    if (dayItems.length === 0) {
      const date = new Date(month.getFullYear(), month.getMonth(), day);
      // The date is local midnight, so today passes at any hour: at midnight on 7 May, the 7th is
      // equal and allowed, while the 8th is refused.
      if (date.getTime() <= Date.now()) onWriteDay(date);
    } else if (dayItems.length === 1) {
      void openCalendarItem(dayItems[0]!, onCommentCount);
    } else {
      void openDayList(dayItems, new Date(month.getFullYear(), month.getMonth(), day));
    }
  };

  const today = new Date();
  const dayCell = (position: number) => {
    // With firstWeekday 3, position 0 gives -2 and stays blank, position 3 gives day 1 and
    // position 33 gives day 31.
    const day = position - firstWeekday + 1;
    if (day < 1 || day > daysInMonth) return <div key={position} />;
    const dayItems = dayItemsOf[day]!;
    // Position 0 is a Sunday, so the remainder is the weekday: 0 for Sunday, 6 for Saturday.
    const weekday = position % 7;
    const isToday =
      today.getFullYear() === month.getFullYear() &&
      today.getMonth() === month.getMonth() &&
      today.getDate() === day;
    // Follows the same split by item count as openDay; change the two together.
    const key =
      dayItems.length === 0
        ? "journal_writeJournal_btn"
        : dayItems.length > 1
          ? "journal_openJCList_btn"
          : dayItems[0]!.type === "diary"
            ? "journal_openJournal_btn"
            : "journal_openCheckin_btn";
    // Today's style wins over the weekend colours. Conditions that do not hold leave false, which
    // is filtered out before joining.
    const numberClass = [
      "day-number",
      day < 10 && "single-digit",
      isToday ? "today" : weekday === 0 ? "sunday" : weekday === 6 && "saturday",
    ];
    // While pending, the button is disabled, so a day whose records are still on their way cannot
    // be taken for an empty one.
    return (
      <button
        key={position}
        type="button"
        className="day-cell"
        data-testid={key}
        data-day={day}
        aria-label={dayLabels[day]}
        disabled={pending}
        onClick={() => openDay(day, dayItems)}
      >
        {pending ? <span className="diary-day" /> : diaryDay(dayRepresentative(dayItems))}
        <span className={numberClass.filter(Boolean).join(" ")} data-today={isToday || undefined}>
          {day}
        </span>
      </button>
    );
  };

  // Differs from calendarShown while the preferences are unknown: the calendar is not drawn yet,
  // but the button already shows the unfolded state.
  const folded = !(prefs?.calStatus ?? true);
  // The fold line is drawn in every state, as it is the way to bring the calendar back. An empty
  // month gets a 48 pixel spacer in place of the cards.
  return (
    <div ref={column} className="calendar-column">
      {prefs?.calStatus && (
        <div data-testid="journal_calendar" className="calendar-box" style={{ width: layout.calendarWidth }}>
          <div className="day-grid">
            {weekdayLabels.map((label, weekday) => (
              <span
                key={label}
                className={`weekday-label${weekday === 0 ? " sunday" : weekday === 6 ? " saturday" : ""}`}
              >
                {label}
              </span>
            ))}
          </div>
          <div
            data-testid="journal_days"
            className="day-grid"
            aria-busy={pending || undefined}
            style={
              {
                "--day-cell-aspect": String(layout.dayCellAspect),
                "--day-icon-side": `${layout.dayIconSide}px`,
                "--today-colour": alpha(theme.palette.secondary.main, 0.7),
                "--focus-colour": theme.palette.primary.main,
              } as CSSProperties
            }
          >
            {Array.from({ length: firstWeekday + daysInMonth }, (_, position) => dayCell(position))}
          </div>
        </div>
      )}
      <FoldLine width={layout.calendarWidth} folded={folded} onToggle={toggle} />
      {sortedItems.length === 0 ? (
        <div style={{ height: 48 }} />
      ) : (
        <CalendarCardGrid
          items={sortedItems}
          month={month}
          columns={layout.cardColumns}
          aspect={layout.cardAspect}
          maxWidth={cardGridMaxWidth(screenWidth)}
          eager={eagerCards}
          renderCard={(item) => (
            <CalendarCard
              item={item}
              lbti={lbti}
              onOpen={() => void openCalendarItem(item, onCommentCount)}
            />
          )}
        />
      )}
    </div>
  );
}
