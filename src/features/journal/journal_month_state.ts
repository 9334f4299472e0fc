/** The Journal tab's state and the calls that change it: loads, filters, signals and months. */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { useL10n } from "../../services/use_l10n";
import { Checkin } from "../../models/checkin";
import { Diary } from "../../models/diary";
import { showSnackBar } from "../../navigation";
import { fetchCheckin, fetchDiaries } from "../../networking/diary_network";
import { useAppState } from "../../services/app_state";
import { getSP } from "../../services/auth_service";
import { findEmotionKey } from "../../services/emotion_tables";
import {
  ALL_SHOWN,
  applySignal,
  buildMonthList,
  readMonthAnswer,
  sameMonth,
  shiftMonth,
  startingView,
  toggleBand,
  toggleType,
  visibleItems,
  withCommentCount,
  type Band,
  type CalendarItem,
  type Filters,
  type ItemType,
} from "../../services/journal_month";
import { renewGroupOption } from "../../networking/auth_network";
import { errorLines } from "../../widgets/error_lines";

export interface TabPreferences {
  viewMode: 0 | 1 | 2;
  currentLocale: string;
  curGroup: string;
}

/** One month of entries and check-ins (view mode 2: check-ins only), with the group options renewed. */
export async function loadMonth(month: Date, { viewMode, currentLocale, curGroup }: TabPreferences) {
  const year = month.getFullYear();
  const monthNumber = month.getMonth() + 1;
  if (viewMode === 2) {
    const checkins = await fetchCheckin(year, monthNumber, currentLocale);
    await renewGroupOption(curGroup);
    return buildMonthList([], checkins);
  }
  const answer = await fetchDiaries(year, monthNumber, viewMode === 1 ? "0" : "1", currentLocale);
  const { diaries, checkins, groupOption } = readMonthAnswer(answer, findEmotionKey);
  await renewGroupOption(curGroup, groupOption);
  return buildMonthList(diaries, checkins);
}

interface MonthList {
  items: CalendarItem[];
  /** The month the items belong to. */
  month: Date;
}

/**
 * The tab's month: read the preferences, load, filter, follow change signals and move between
 * months. A load answers only for the month still shown; a failed first load is an error with a
 * retry, a failed later one a snack bar that puts the month of the list back.
 */
export function useJournalMonth() {
  const l10n = useL10n();
  const signal = useAppState("signal", { listen: true });
  const [prefs, setPrefs] = useState<TabPreferences | null>(null);
  const [filters, setFilters] = useState<Filters>(ALL_SHOWN);
  const [shownMonth, setShownMonth] = useState(() => new Date());
  const [list, setList] = useState<MonthList | null>(null);
  const [firstLoadFailed, setFirstLoadFailed] = useState(false);
  const wanted = useRef(shownMonth);
  const listRef = useRef(list);
  useLayoutEffect(() => {
    listRef.current = list;
  }, [list]);

  const load = useCallback(
    async (month: Date, tabPrefs: TabPreferences) => {
      wanted.current = month;
      try {
        const items = await loadMonth(month, tabPrefs);
        if (!sameMonth(wanted.current, month)) return;
        setList({ items, month });
        setFirstLoadFailed(false);
      } catch (error) {
        console.warn("The month could not be loaded", error);
        if (!sameMonth(wanted.current, month)) return;
        const held = listRef.current;
        if (held === null) {
          setFirstLoadFailed(true);
          return;
        }
        showSnackBar({ message: errorLines(l10n) });
        wanted.current = held.month;
        setShownMonth(held.month);
      }
    },
    [l10n],
  );

  // As the tab is committed rather than after its first paint, so that the month's request goes
  // out with the shell.
  useLayoutEffect(() => {
    let live = true;
    void getSP(["category", "currentLocale", "curGroup"]).then(({ category, currentLocale, curGroup }) => {
      if (!live) return;
      const { viewMode, filters: starting } = startingView(category);
      const read = { viewMode, currentLocale: currentLocale ?? "en", curGroup: curGroup ?? "" };
      setPrefs(read);
      setFilters(starting);
      void load(wanted.current, read);
    });
    return () => {
      live = false;
    };
  }, [load]);

  const refresh = useCallback(
    () => (prefs ? load(shownMonth, prefs) : Promise.resolve()),
    [prefs, shownMonth, load],
  );

  const showMonth = useCallback(
    (month: Date) => {
      setShownMonth(month);
      if (prefs) void load(month, prefs);
    },
    [prefs, load],
  );
  // Stable, so that the memoised header and buttons skip the renders of a new month.
  const onToggleType = useCallback(
    (type: ItemType) => setFilters((current) => toggleType(current, type)),
    [],
  );
  const onToggleBand = useCallback((band: Band) => setFilters((current) => toggleBand(current, band)), []);
  const updateCommentCounts = useCallback(
    (id: string, change: number) =>
      setList((current) => current && { ...current, items: withCommentCount(current.items, id, change) }),
    [],
  );

  const loaded = list !== null;
  const signalVersion = signal.getVersion();
  useEffect(() => {
    const current = listRef.current;
    if (!signal.hasSignal || current === null || !prefs) return;
    const applied = applySignal(
      current.items,
      {
        dataType: signal.dataType,
        type: signal.type,
        diary: signal.diary instanceof Diary ? signal.diary : undefined,
        checkin: signal.checkin instanceof Checkin ? signal.checkin : undefined,
        diaryId: signal.diaryId,
      },
      current.month,
    );
    signal.resetSignal();
    if (applied === "reload") void load(wanted.current, prefs);
    else setList({ ...current, items: applied });
  }, [signal, signalVersion, loaded, prefs, load]);

  const shownItems = useMemo(() => (list ? visibleItems(list.items, filters) : null), [list, filters]);
  // The month bar shows a new month at once; its records are not there until its load is applied.
  const pending = list !== null && !sameMonth(list.month, shownMonth);

  return {
    prefs,
    filters,
    shownMonth,
    shownItems,
    /** The shown month's records are still on their way: the list holds another month's. */
    pending,
    firstLoadFailed,
    refresh,
    /** The month bar's choice. */
    showMonth,
    /** "left" the previous month, "right" the next one. */
    clickHandler: (direction: string) => showMonth(shiftMonth(shownMonth, direction)),
    toggleType: onToggleType,
    toggleBand: onToggleBand,
    updateCommentCounts,
  };
}
