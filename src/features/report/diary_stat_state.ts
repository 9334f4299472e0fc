/** The Report tab's state: its preferences, the month it shows and the loads that fill it. */
import { useCallback, useLayoutEffect, useRef, useState } from "react";
import { useL10n } from "../../services/use_l10n";
import type { Checkin } from "../../models/checkin";
import type { Diary } from "../../models/diary";
import { showSnackBar } from "../../navigation";
import { fetchCheckin, fetchDiaries } from "../../networking/diary_network";
import { useAppState } from "../../services/app_state";
import { getSP } from "../../services/auth_service";
import { findEmotionKey } from "../../services/emotion_tables";
import { categoryOf, type StatCategory } from "./diary_stat_rules";
import { readMonthAnswer, sameMonth, shiftMonth } from "../../services/journal_month";
import { appLanguageOf, type AppLanguage } from "../../services/app_language";
import { errorLines } from "../../widgets/error_lines";

export interface StatPreferences {
  category: StatCategory;
  lbti: boolean;
  /** The app's language when the tab opened. */
  locale: AppLanguage;
  emoIndicator: string;
}

/** What one load brought, and the month it was for. */
export interface LoadedMonth {
  month: Date;
  diaries: Diary[];
  checkins: Checkin[];
}

/** One month of the records the category asks for. */
export async function loadStatMonth(
  month: Date,
  { category, locale }: StatPreferences,
): Promise<Omit<LoadedMonth, "month">> {
  const year = month.getFullYear();
  const monthNumber = month.getMonth() + 1;
  if (category === 2) return { diaries: [], checkins: await fetchCheckin(year, monthNumber, locale) };
  const answer = await fetchDiaries(year, monthNumber, category === 1 ? "0" : "1", locale);
  const { diaries, checkins } = readMonthAnswer(answer, findEmotionKey, { groupOption: "skip" });
  return { diaries, checkins };
}

/**
 * The tab's month. Only the load started last is applied, and none after the tab was dropped. A
 * failed load of another month than the one held shows an error with a retry in place of the
 * sections; a failed reload of the held month keeps it and offers a retry in a snack bar.
 */
export function useStatMonth() {
  const l10n = useL10n();
  const localeProvider = useAppState("locale");
  const [prefs, setPrefs] = useState<StatPreferences | null>(null);
  const [selectedMonth, setSelectedMonth] = useState(() => new Date());
  const selected = useRef(selectedMonth);
  const [loaded, setLoaded] = useState<LoadedMonth | null>(null);
  const [failed, setFailed] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const latest = useRef(0);
  const live = useRef(true);
  const held = useRef<LoadedMonth | null>(null);

  const load = useCallback(
    async (month: Date, tabPrefs: StatPreferences) => {
      const ticket = ++latest.current;
      const current = () => live.current && ticket === latest.current;
      try {
        const lists = await loadStatMonth(month, tabPrefs);
        if (!current()) return;
        held.current = { month, ...lists };
        setLoaded(held.current);
        setFailed(false);
      } catch (error) {
        console.warn("The statistics month could not be loaded", error);
        if (!current()) return;
        if (held.current && sameMonth(held.current.month, month)) {
          showSnackBar({
            message: errorLines(l10n),
            // The month on screen by then, which may no longer be the one that failed.
            action: { label: l10n.retry, onClick: () => void load(selected.current, tabPrefs) },
          });
          setFailed(false);
        } else {
          setFailed(true);
        }
      } finally {
        if (current()) setIsLoading(false);
      }
    },
    [l10n],
  );

  // As the tab is committed rather than after its loading frame is painted, so that the month's
  // request goes out with the tap.
  useLayoutEffect(() => {
    live.current = true;
    void getSP(["category", "lbti", "emoIndicator"]).then(({ category, lbti, emoIndicator }) => {
      if (!live.current) return;
      const read: StatPreferences = {
        category: categoryOf(category),
        lbti: lbti ?? true,
        locale: appLanguageOf(localeProvider.locale),
        emoIndicator: emoIndicator ?? "last",
      };
      setPrefs(read);
      void load(selected.current, read);
    });
    return () => {
      live.current = false;
    };
  }, [load, localeProvider]);

  const showMonth = (month: Date) => {
    selected.current = month;
    setSelectedMonth(month);
    if (prefs) void load(month, prefs);
  };

  return {
    prefs,
    selectedMonth,
    /** The last load's lists, whichever month they are for. */
    loaded,
    /** The last load for the selected month failed. */
    failed,
    isLoading,
    /** Loads the selected month again (Retry, and after an entry changed in its detail). */
    initializeDiaries: () => (prefs ? load(selected.current, prefs) : Promise.resolve()),
    showMonth,
    /** "left" the month before, "right" the month after. */
    clickHandler: (direction: string) => showMonth(shiftMonth(selectedMonth, direction)),
  };
}
