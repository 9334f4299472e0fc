/*
 * Draws one month of statistics as a column of cards under a month selector. The state hook
 * supplies the preferences, the selected month and the last load; the figures worked out from
 * these three feed the cards. The category decides both which records count and which cards
 * appear. Month changes go back through the hook, and a failed load puts a retry in place of the
 * cards.
 */
import { useMemo } from "react";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { useL10n } from "../../services/use_l10n";
import type { Checkin } from "../../models/checkin";
import type { Diary } from "../../models/diary";
import { prepareMonth, type PerDayEntry, type Point } from "./get_emotion_score_graph_data";
import { EmotionRankContent, EmotionRankExpandLink } from "./emotion_rank_section";
import { LoadFailure } from "../../widgets/lazy_view";
import { MBTIStat, calculateMbtiFrequency } from "./mbti_stat";
import { MentalHealthCarousel } from "./mental_health_stat";
import { MonthSelectorWidget } from "../../widgets/month_selector_widget";
import { useMonthSwipe } from "./month_swipe";
import { MoodChart } from "./mood_chart";
import { PeakValleyDays } from "./peak_valley_days";
import { AfterFirstFrame } from "./after_first_frame";
import { buildSectionWidget } from "./stat_section_card";
import { visuallyHidden } from "../../widgets/visually_hidden";
import { useStatMonth, type LoadedMonth, type StatPreferences } from "./diary_stat_state";
import { sameMonth } from "../../services/journal_month";
import "./report.css";

interface MonthFigures {
  monthDiaries: Diary[];
  monthCheckins: Checkin[];
  /**
   * Comes from the entries alone; the merged list worked out for the check-ins is not passed on.
   */
  mergedList: PerDayEntry[];
  diaryPoints: Point[];
  checkinPoints: Point[];
}

/**
 * The selected month's records and per-day figures. Lists of another month (kept while a new
 * load is on its way) count as empty.
 */
function monthFigures(loaded: LoadedMonth | null, selectedMonth: Date, prefs: StatPreferences): MonthFigures {
  // After a month change the hook updates selectedMonth at once but loaded only when the answer
  // arrives. Without this test the old month's records would be drawn under the new month's name.
  const own = loaded !== null && sameMonth(loaded.month, selectedMonth) ? loaded : null;
  // Category 2 drops the entries and 1 the check-ins, whatever the load brought; 0 keeps both.
  const diaries = prefs.category === 2 ? [] : (own?.diaries ?? []);
  const checkins = prefs.category === 1 ? [] : (own?.checkins ?? []);
  const diary = prepareMonth(diaries, selectedMonth, prefs.emoIndicator, true);
  const checkin = prepareMonth(checkins, selectedMonth, prefs.emoIndicator, false);
  return {
    monthDiaries: diary.records,
    monthCheckins: checkin.records,
    mergedList: diary.mergedList,
    diaryPoints: diary.points,
    checkinPoints: checkin.points,
  };
}

/** The Report tab: one month's mood chart, life-balance gauges, emotion rank, mental health, peak and valley days. */
export function DiaryStatScreen() {
  const l10n = useL10n();
  const month = useStatMonth();
  // Swipes and the month bar both end in the hook's showMonth: clickHandler takes a direction and
  // steps from the selected month, while the bar passes a date.
  const swipe = useMonthSwipe(month.clickHandler);
  const { prefs, selectedMonth, loaded } = month;
  // The peak and valley entries are chosen again only for a new load or another month.
  const preparation = useMemo(() => ({ loaded, selectedMonth }), [loaded, selectedMonth]);
  // Stays above the early return below, as React needs the same hooks in the same order on every
  // render. The result is null exactly while the preferences have not been read.
  const figures = useMemo(
    () => (prefs === null ? null : monthFigures(loaded, selectedMonth, prefs)),
    [loaded, selectedMonth, prefs],
  );

  // Used by the loading view and the finished one, so the page has its h1 from the first render.
  const heading = (
    <Typography component="h1" sx={visuallyHidden}>
      {l10n.homeTab("3")}
    </Typography>
  );
  // The hook never sets isLoading back to true, so this spinner belongs to the opening of the tab.
  // Later month changes keep the cards on screen, with empty figures until the answer comes.
  if (month.isLoading || prefs === null || figures === null) {
    return (
      <Box data-testid="report_screen" sx={{ minHeight: "60vh", display: "grid", placeItems: "center" }}>
        {heading}
        <CircularProgress aria-label={l10n.loading} />
      </Box>
    );
  }

  const { category, lbti, locale } = prefs;
  // Counts the last load even if it is for another month. With 12 entries loaded for March and
  // April just chosen, the figures are empty but this stays true until April's answer is applied.
  const hasRecords = loaded !== null && loaded.diaries.length + loaded.checkins.length > 0;
  // Shared by the rank card and its expand link, so the five bars and the full dialog count the
  // same records.
  const rankSource = { monthDiaries: figures.monthDiaries, monthCheckins: figures.monthCheckins, locale };

  // Categories 0 and 1 can show all the cards, the lbti one only if its preference is on. Category
  // 2 leaves just mood and rank, as the others are fed from entries alone.
  const sections = (
    <>
      {buildSectionWidget({
        testId: "stat_section_mood",
        title: l10n.moodTracking,
        description: l10n.ifYourMoodsWereVarying,
        content: (
          <MoodChart
            category={category}
            diaryPoints={figures.diaryPoints}
            checkinPoints={figures.checkinPoints}
          />
        ),
        height: 250,
        hasRecords,
      })}
      {category !== 2 &&
        lbti &&
        buildSectionWidget({
          testId: "stat_section_lbti",
          title: l10n.lbtiOfThisMonth,
          description: l10n.unlikeThePersonalityType,
          content: (
            <MBTIStat
              letterCounts={calculateMbtiFrequency(figures.monthDiaries.map((diary) => diary.mbti))}
            />
          ),
          height: 276,
          hasRecords,
        })}
      {buildSectionWidget({
        testId: "stat_section_rank",
        title: l10n.myEmotionRank,
        description: l10n.whatEmotionsHaveYouFelt,
        content: <EmotionRankContent {...rankSource} />,
        height: 200,
        hasRecords,
        overlay: hasRecords && <EmotionRankExpandLink {...rankSource} />,
      })}
      {/* Below the first screen. */}
      {category !== 2 && (
        <AfterFirstFrame>
          {buildSectionWidget({
            testId: "stat_section_mental",
            title: l10n.mentalHealth,
            description: l10n.thisIndexIsForReference,
            content: <MentalHealthCarousel mergedList={figures.mergedList} />,
            height: 230,
            hasRecords,
          })}
          <PeakValleyDays
            monthDiaries={figures.monthDiaries}
            preparation={preparation}
            hasRecords={hasRecords}
            onChanged={() => void month.initializeDiaries()}
          />
        </AfterFirstFrame>
      )}
    </>
  );

  // The month bar stands outside the failure switch, so another month can still be chosen after a
  // failed load. The swipe area wraps both outcomes for the same reason.
  return (
    <div data-testid="report_screen" className="report-screen">
      {heading}
      <div className="report-column">
        <div className="report-month-bar">
          <MonthSelectorWidget month={selectedMonth} onChanged={month.showMonth} language={locale} />
        </div>
        <div
          data-testid="stat_swipe_area"
          aria-label={l10n.swipeLeftOrRight}
          role="group"
          {...swipe}
          className="report-sections"
        >
          {month.failed ? (
            <LoadFailure testId="stat_retry_btn" onRetry={() => void month.initializeDiaries()} />
          ) : (
            sections
          )}
        </div>
      </div>
    </div>
  );
}
