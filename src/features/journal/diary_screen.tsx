/*
 * Draws the Journal tab from the state held in useJournalMonth. Until both the preferences and a
 * list of items are there it shows a spinner, or an error with a retry; after that the month bar
 * and filters sit above the calendar inside a pull-to-refresh area, with floating buttons beside
 * it. The write button and the calendar's day taps share one single-flight function, so they block
 * each other. A horizontal drag is tracked in a ref from press to release and then handed to the
 * month state as a direction.
 */
import { memo, useCallback, useEffect, useRef, useState, type PointerEvent } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Tooltip from "@mui/material/Tooltip";
import Typography from "@mui/material/Typography";
import { useL10n } from "../../services/use_l10n";
import { getNotice } from "../../networking/extra_network";
import { useAppState } from "../../services/app_state";
import { assetUrl } from "../../services/asset_url";
import { getSP } from "../../services/auth_service";
import { chkDiaryStatus } from "../../widgets/check_diary_status";
import { useSingleFlight } from "../../services/single_flight";
import { DiaryCalendar } from "./diary_calendar";
import { CardTypeWarmUp } from "../../widgets/diary_card";
import { JournalFilters } from "./journal_filters";
import { MonthSelectorWidget } from "../../widgets/month_selector_widget";
import { PullToRefresh } from "../../widgets/pull_to_refresh";
import { swallowNextClick } from "../../widgets/swallow_click";
import { RichTextController } from "../../widgets/rich_text_controller";
import { showCheckinDialog1 } from "../checkin/open";
import { reportLoadFailure } from "../../widgets/lazy_failure";
import { openNotiDialog } from "../start/open";
import { TAB_VIEW_HEIGHT, useScreenWidth } from "../../widgets/screen_width";
import { openAddDiaryScreen } from "../writing/open";
import { ONE_ROW_HEADER_ABOVE, headerWidth } from "./journal_layout";
import { useJournalMonth } from "./journal_month_state";
import "../../widgets/plain_button.css";
import "../../widgets/journal_month.css";
import { swipeDirection } from "../../services/swipe_direction";
import type { CalendarItem } from "../../services/journal_month";
import { errorLines } from "../../widgets/error_lines";

/**
 * One shared array, so that renders of a pending month pass the same reference; a fresh [] each
 * time would look like a changed list.
 */
const NO_ITEMS: readonly CalendarItem[] = [];

/** The tab's heading for screen readers; its own component, so that month renders skip it. */
const JournalHeading = memo(function JournalHeading() {
  return <h1 className="journal-heading">{useL10n().homeTab("0")}</h1>;
});

/** The start-up notice once it is stored as unseen, and the group's first pop-up notice every time. */
function useStartNotices() {
  // The two lookups run side by side on mount and do not wait for each other, so either dialog may
  // open first.
  useEffect(() => {
    void getSP(["sawNoti", "corvantaNoti"]).then(({ sawNoti, corvantaNoti }) => {
      // Only a stored false opens the dialog; a value that is absent or true does not. Missing
      // parts of corvantaNoti become empty strings.
      if (sawNoti === false) openNotiDialog(corvantaNoti?.[0] ?? "", corvantaNoti?.[1] ?? "");
    });
    void getNotice().then((answer) => {
      // Stays undefined for an answer that is not a success, has no data or has an empty list, and
      // then nothing opens.
      const first = answer.message === "success" && "data" in answer ? answer.data[0] : undefined;
      if (first)
        void import("./group_notice_dialog").then((m) => m.showGroupNotice(first)).catch(reportLoadFailure);
    });
  }, []);
}

/**
 * The write button's check and the editor it opens, shared by the day taps: from the tap until the
 * editor has closed, further taps do nothing.
 */
function useWriteEntry() {
  const l10n = useL10n();
  // The lazy initialiser runs once per mount, so each opening of the editor gets the same
  // controller.
  const [editorController] = useState(() => new RichTextController());
  // The date comes as a function and is called only after the check has passed. With a tap at
  // 23:59:59 and a check of two seconds, the entry gets the new day, not the one of the tap.
  const [write, busy] = useSingleFlight(async (date: () => Date) => {
    // A check that fails counts as a refusal: the editor stays closed and the error goes no
    // further.
    const mayWrite = await chkDiaryStatus(l10n).catch(() => false);
    if (mayWrite) await openAddDiaryScreen({ controller: editorController, date: date() });
  });
  return { busy, write };
}

interface FloatingButtonProps {
  kind: "checkin" | "diary";
  /**
   * The file name without folder or extension; "happiness" loads assets/images/icon/happiness.png.
   */
  icon: string;
  testId: string;
  onClick: () => void;
  /**
   * Only announced through aria-busy. The button stays clickable, and a further tap is dropped by
   * the single flight in useWriteEntry.
   */
  busy?: boolean;
}

function FloatingButton({ kind, icon, testId, onClick, busy }: FloatingButtonProps) {
  const label = useL10n().addEntry(kind);
  return (
    <Tooltip title={label}>
      <button
        type="button"
        className="plain-button journal-fab"
        data-testid={testId}
        aria-label={label}
        aria-busy={busy}
        onClick={onClick}
      >
        <img src={assetUrl(`assets/images/icon/${icon}.png`)} alt="" />
      </button>
    </Tooltip>
  );
}

interface JournalButtonsProps {
  /**
   * 0 shows both buttons, 1 leaves out the check-in button and 2 the diary button.
   */
  viewMode: 0 | 1 | 2;
  busy: boolean;
  onCheckin: () => void;
  onWrite: () => void;
}

/**
 * Memoised on the view mode, the busy flag and two callbacks, so a change of month or filters
 * alone does not redraw the buttons as long as the callbacks keep their identity.
 */
const JournalButtons = memo(function JournalButtons({
  viewMode,
  busy,
  onCheckin,
  onWrite,
}: JournalButtonsProps) {
  return (
    <div className="journal-fabs">
      {viewMode !== 1 && (
        <FloatingButton kind="checkin" icon="happiness" testId="journal_checkin_btn" onClick={onCheckin} />
      )}
      {viewMode !== 2 && (
        <FloatingButton
          kind="diary"
          icon="pencil_thick"
          testId="journal_journal_btn"
          onClick={onWrite}
          busy={busy}
        />
      )}
    </div>
  );
});

/**
 * The Journal tab: a month of the user's entries and check-ins in a calendar and cards.
 * `onMonthShown` runs once the first month, or the error view of its load, is on screen.
 */
export function DiaryScreen({ onMonthShown }: { onMonthShown?: () => void }) {
  const l10n = useL10n();
  const emotionProvider = useAppState("emotion");
  const screenWidth = useScreenWidth();
  const month = useJournalMonth();
  const { busy, write } = useWriteEntry();
  const writeToday = useCallback(() => void write(() => new Date()), [write]);
  // Check-ins do not go through the single flight themselves, so the busy flag is tested here to
  // keep the dialog from opening over a running write.
  const openCheckin = useCallback(() => {
    if (!busy) void showCheckinDialog1();
  }, [busy]);
  // Where the current press began, or null when none is tracked. A ref, since nothing drawn
  // depends on it.
  const dragStart = useRef<{ x: number; y: number } | null>(null);
  useStartNotices();
  useEffect(() => emotionProvider.loadAllEmotions(), [emotionProvider]);
  // Once true this stays true: the list never returns to null, and the failure flag is cleared
  // only together with setting a list. The effect below therefore repeats only if the caller
  // passes a new onMonthShown.
  const settled = (month.shownItems !== null && month.prefs !== null) || month.firstLoadFailed;
  useEffect(() => {
    if (settled) onMonthShown?.();
  }, [settled, onMonthShown]);

  // In the loading frame and in the tab alike.
  const frameStart = (
    <>
      <JournalHeading />
      <CardTypeWarmUp />
    </>
  );
  const { prefs, shownItems } = month;
  // During a retry the error view stays up, because only a successful load clears firstLoadFailed.
  if (shownItems === null || prefs === null) {
    return (
      <Box
        data-testid="journal_screen"
        sx={{ minHeight: "60vh", display: "grid", placeItems: "center", p: 3, bgcolor: "#F5F5F5" }}
      >
        {frameStart}
        {month.firstLoadFailed ? (
          <Box role="alert" sx={{ textAlign: "center" }}>
            <Typography component="div" sx={{ mb: 2 }}>
              {errorLines(l10n)}
            </Typography>
            <Button
              variant="outlined"
              data-testid="journal_retry_btn"
              aria-label={l10n.retry}
              onClick={() => void month.refresh()}
            >
              {l10n.retry}
            </Button>
          </Box>
        ) : (
          <CircularProgress aria-label="Loading..." />
        )}
      </Box>
    );
  }

  const width = headerWidth(screenWidth);
  // Compares the header's width from the table, not the screen's: a 568 screen has a 395 header
  // and gets the column, a 569 screen has a 569 header and gets one row.
  const oneRow = width > ONE_ROW_HEADER_ABOVE;
  const monthBar = (
    <MonthSelectorWidget
      month={month.shownMonth}
      onChanged={month.showMonth}
      language={prefs.currentLocale}
    />
  );
  const filters = (
    <JournalFilters
      filters={month.filters}
      showTypeToggle={prefs.viewMode === 0}
      onToggleType={month.toggleType}
      onToggleBand={month.toggleBand}
    />
  );
  // The stored start is cleared before any early return, so no later release can reuse it. From
  // (200, 300) to (80, 320) the move is 120 across and 20 down, a swipe; from (200, 300) to (180,
  // 380) it is mostly vertical and ignored, as is an exact diagonal.
  const endDrag = (event: PointerEvent) => {
    const start = dragStart.current;
    dragStart.current = null;
    if (!start || Math.abs(event.clientX - start.x) <= Math.abs(event.clientY - start.y)) return;
    const direction = swipeDirection(start.x, event.clientX);
    // Tested before swallowNextClick, so that a movement without a direction still leaves the tap
    // its click.
    if (!direction) return;
    // The release ends a swipe, not a tap on the card it started on.
    swallowNextClick();
    month.clickHandler(direction);
  };

  // While the held list belongs to another month, the calendar gets no items rather than the wrong
  // ones. A cancelled pointer forgets the drag, so it cannot end as a swipe.
  return (
    <div data-testid="journal_screen" className="journal-screen">
      {frameStart}
      <PullToRefresh
        testId="journal_refresh"
        label={l10n.pullDownToRefresh}
        onRefresh={month.refresh}
        sx={{ height: TAB_VIEW_HEIGHT }}
      >
        <div className={`journal-header ${oneRow ? "one-row" : "column"}`} style={{ width }}>
          {oneRow ? (
            <>
              <div className="journal-header-side" />
              {monthBar}
              <div className="journal-header-side journal-header-end">{filters}</div>
            </>
          ) : (
            <>
              {monthBar}
              <div className="journal-header-end">{filters}</div>
            </>
          )}
        </div>
        <div
          data-testid="journal_swipe_area"
          className="journal-swipe-area"
          aria-label={l10n.swipeLeftOrRight}
          role="group"
          onPointerDown={(event) => (dragStart.current = { x: event.clientX, y: event.clientY })}
          onPointerUp={endDrag}
          onPointerCancel={() => (dragStart.current = null)}
          // A drag over an emoticon would otherwise start dragging the picture and cancel the swipe.
          onDragStart={(event) => event.preventDefault()}
        >
          <DiaryCalendar
            month={month.shownMonth}
            items={month.pending ? NO_ITEMS : shownItems}
            pending={month.pending}
            onCommentCount={month.updateCommentCounts}
            onWriteDay={(date) => void write(() => date)}
          />
        </div>
      </PullToRefresh>
      <JournalButtons viewMode={prefs.viewMode} busy={busy} onCheckin={openCheckin} onWrite={writeToday} />
    </div>
  );
}
