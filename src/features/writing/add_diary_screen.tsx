/*
 * Shows the page for writing one entry and carries the text from the first keystroke to the
 * accepted send. On opening it reads the stored limits, sharing settings and draft, then loads the
 * topics of the day, whose options may change the limits. The text itself lives in the
 * RichTextController, not in React state; autosave, hiding the page and closing it copy it to the
 * "diary" key. Save checks the text, sends it and, once accepted, closes the page and opens the
 * wait dialog. Refs give timers and asynchronous steps the current values, and closing relies on
 * `finished` being set first when no draft should remain.
 */
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import IconButton from "@mui/material/IconButton";
import MenuItem from "@mui/material/MenuItem";
import Select from "@mui/material/Select";
import Typography from "@mui/material/Typography";
import { useTheme } from "@mui/material/styles";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import { dayText } from "../../models/date_time";
import type { Topic } from "../../models/topic";
import {
  hideSnackBar,
  scaffoldKey,
  showDialog,
  showSnackBar,
  useOwnedOverlays,
  useRouteEntry,
} from "../../navigation";
import { getTopic } from "../../networking/diary_network";
import { analytics } from "../../platform/analytics";
import { appShell } from "../../platform/app";
import { useAppState } from "../../services/app_state";
import { getSP, removeSP, setSP } from "../../services/auth_service";
import { checkCommentSlang } from "../../widgets/check_comment_slang";
import { onWillPop } from "../../widgets/exit_dialogs";
import type { ShareGroupItem } from "../../services/share_group_provider";
import { CustomDatePickerButton } from "./custom_date_picker";
import { showDiaryWaitDialog } from "./diary_wait_dialog";
import { LazyQuillEditor } from "../../widgets/lazy_quill_editor";
import { OpenOptionButton } from "../../widgets/open_option_button";
import { showShareSheet } from "./share_sheet";
import type { RichTextController } from "../../widgets/rich_text_controller";
import { useLengthRule } from "../../widgets/use_length_rule";
import {
  applyTopicOptions,
  DEFAULT_MAX_LENGTH,
  diaryTitle,
  entryDateTime,
  orderTopics,
  saveRefusal,
  topicMusic,
  type DiaryRequest,
  type WritingLimits,
} from "./add_diary_rules";
import { sendDiary } from "./add_diary_save";
import { useL10n } from "../../services/use_l10n";
import { useSingleFlight } from "../../services/single_flight";

const AUTOSAVE_MS = 10_000;
const INSET_DEBOUNCE_MS = 500;
const PAUSE_BEFORE_SEND_MS = 100;
/** The room the bars and the topic row take above and below the text. */
const CHROME_HEIGHT = 190;
/**
 * A refused entry with fewer characters than this is answered with the "short" message instead of
 * the heavy traffic one.
 */
const SHORT_CONTENT = 5;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Compares local calendar days, so 00:01 and 23:59 of one date are the same day.
 */
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * Takes down the notice on show first, so that repeated notices replace each other; "pre-line"
 * keeps the line breaks of the message.
 */
function notify(message: string) {
  hideSnackBar();
  showSnackBar({ message: <Box sx={{ whiteSpace: "pre-line" }}>{message}</Box> });
}

/** The height left for the text: the visible viewport shrinks while the keyboard is open. */
function useEditorHeight(): number {
  const viewportHeight = () => window.visualViewport?.height ?? window.innerHeight;
  const [height, setHeight] = useState(viewportHeight);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Each resize restarts the timer, so the height is measured once, 500 ms after the last event
    // of a keyboard animation.
    const changed = () => {
      clearTimeout(timer);
      timer = setTimeout(() => setHeight(viewportHeight()), INSET_DEBOUNCE_MS);
    };
    const viewport = window.visualViewport;
    viewport?.addEventListener("resize", changed);
    window.addEventListener("resize", changed);
    return () => {
      // A timer left running would set state after the page is gone.
      clearTimeout(timer);
      viewport?.removeEventListener("resize", changed);
      window.removeEventListener("resize", changed);
    };
  }, []);
  // A viewport of 700 leaves 510 for the text; one of 150 gives 0 rather than a negative height.
  return Math.max(0, height - CHROME_HEIGHT);
}

/**
 * The text's length, in the error colour below the minimum and above the maximum; it alone renders
 * again as the user types.
 */
function CharacterCount({
  controller,
  min,
  max,
}: {
  controller: RichTextController;
  min: number;
  max: number;
}) {
  const theme = useTheme();
  // The snapshot is a plain number, so an edit that leaves the length as it was causes no new
  // render. The length counts UTF-16 units: "오늘" is 2, and a single emoji can be 2 or more.
  const characterCount = useSyncExternalStore(
    (changed) => controller.addListener(changed),
    () => controller.plainText.length,
  );
  // Both bounds are allowed lengths: with 10 and 100, the counts 10 and 100 stay black while 9 and
  // 101 turn red.
  const outside = characterCount < min || characterCount > max;
  // Plain styles: this renders on every keystroke.
  return (
    <span data-testid="write_count" style={{ color: outside ? theme.palette.error.main : "#000000" }}>
      {characterCount}
    </span>
  );
}

function CharacterCounter({ controller, limits }: { controller: RichTextController; limits: WritingLimits }) {
  return (
    <Typography data-testid="write_counter" sx={{ fontSize: 14 }}>
      <CharacterCount controller={controller} min={limits.diaryMinlen} max={limits.diaryMaxlen} />
      {` / ${limits.diaryMaxlen}`}
    </Typography>
  );
}

function DialogTitleText({ children }: { children: string }) {
  return <DialogTitle sx={{ textAlign: "center", fontWeight: 700, fontSize: 16 }}>{children}</DialogTitle>;
}

/**
 * Resolves to true or false for the two buttons, and may give undefined when the dialog closes
 * without an answer; the caller treats that like "no".
 */
function askToLoadDraft(l10n: AppLocalizations, closeWith: AbortSignal): Promise<boolean | undefined> {
  return showDialog<boolean>(
    (entry) => (
      <>
        <DialogTitleText>{l10n.loadTemporarilySavedJournal}</DialogTitleText>
        <DialogActions>
          <Button data-testid="write_draftYes_btn" aria-label={l10n.yes} onClick={() => entry.close(true)}>
            {l10n.yes}
          </Button>
          <Button data-testid="write_draftNo_btn" aria-label={l10n.no} onClick={() => entry.close(false)}>
            {l10n.no}
          </Button>
        </DialogActions>
      </>
    ),
    { testId: "write_draft_dialog", closeWith },
  );
}

/**
 * The promise settles when the dialog closes, which loadTopics waits for before it closes the
 * editor.
 */
function showTopicError(l10n: AppLocalizations, closeWith: AbortSignal): Promise<unknown> {
  return showDialog(
    (entry) => (
      <>
        <DialogTitleText>{l10n.topicErrorContactAdmin}</DialogTitleText>
        <DialogActions>
          <Button aria-label={l10n.confirm("")} onClick={() => entry.close()}>
            {l10n.confirm("")}
          </Button>
        </DialogActions>
      </>
    ),
    { testId: "write_topicError_dialog", closeWith },
  );
}

function showTopicTips(topic: Topic, closeWith: AbortSignal): Promise<unknown> {
  return showDialog(
    () => (
      <>
        <DialogTitleText>{topic.title}</DialogTitleText>
        <DialogContent sx={{ whiteSpace: "pre-wrap" }}>{topic.contents}</DialogContent>
      </>
    ),
    { testId: "write_topicDesc_dialog", closeWith },
  );
}

export interface AddDiaryArgs {
  /** The opener's controller, which it keeps for its next entry; the editor empties it when it closes. */
  controller: RichTextController;
  /**
   * The day chosen at first; the date picker can replace it while the page is open.
   */
  date: Date;
  /** The share group to preselect (the Group tab). */
  groupId?: string;
}

export type AddDiaryScreenProps = AddDiaryArgs;

/** The page on which the user writes one entry. */
export function AddDiaryScreen({ controller, date, groupId }: AddDiaryScreenProps) {
  const l10n = useL10n();
  const entry = useRouteEntry();
  // The dialogs the editor opens close with it.
  const overlays = useOwnedOverlays();
  const localeProvider = useAppState("locale");
  const shareGroups = useAppState("shareGroup");
  const editorHeight = useEditorHeight();

  const [selectedDate, setSelectedDateState] = useState(date);
  // Stand in until the stored limits are read; a selected topic may then change them again.
  const [limits, setLimits] = useState<WritingLimits>({
    diaryMinlen: 0,
    diaryMaxlen: DEFAULT_MAX_LENGTH,
    slangFilter: false,
  });
  // While true, a spinner takes the place of the character counter, as the limits may still
  // change.
  const [topicLoading, setTopicLoading] = useState(false);
  const [topics, setTopics] = useState<Topic[]>([]);
  const [selectedTopic, setSelectedTopic] = useState<Topic | null>(null);
  // Whether a secret entry may be chosen at all; isSecret below is the choice itself.
  const [isSecretEnable, setIsSecretEnable] = useState(false);
  const [shareEnabled, setShareEnabled] = useState(false);
  const [sharegroupList, setSharegroupList] = useState<ShareGroupItem[]>([]);
  const [isSecret, setIsSecret] = useState(false);
  // The id of the chosen group. A group and isSecret exclude each other: null with isSecret false
  // means an open entry.
  const [sharingGroup, setSharingGroup] = useState<string | null>(null);
  const [sharingGroupName, setSharingGroupName] = useState<string | null>(null);
  const [isSaving, setIsSaving] = useState(false);

  // The text last handed to storage, or loaded from it, so that saveInput can skip a write that
  // would change nothing.
  const savedDraft = useRef("");
  // Used only in the analytics event of a refused entry; "-" remains when no group is stored.
  const curGroup = useRef("-");
  /** Set once the text was sent or discarded: closing then keeps no draft. */
  const finished = useRef(false);
  // Guards against a second tap. isSaving alone would not do, as its new value is seen only after
  // the next render.
  const saving = useRef(false);
  const mounted = useRef(true);
  // The day whose topics are wanted now. loadTopics compares it by identity, so it must hold the
  // same Date object that was passed there.
  const dateRef = useRef(date);
  // The latest state, for the timers and the asynchronous steps of Save.
  const latest = useRef({ limits, selectedDate, selectedTopic, topics, isSecret, sharingGroup });
  latest.current = { limits, selectedDate, selectedTopic, topics, isSecret, sharingGroup };

  useLengthRule(controller, limits.diaryMaxlen, () =>
    notify(l10n.maxLengthNotice(String(latest.current.limits.diaryMaxlen))),
  );

  // Stores the text as the draft if it differs from the last one stored. Blank text returns early,
  // so emptying the editor does not overwrite an earlier draft.
  const saveInput = ({ showInfo = false } = {}) => {
    const text = controller.plainText;
    if (text.trimEnd() === "") return;
    if (text !== savedDraft.current) {
      void setSP("diary", text);
      savedDraft.current = text;
    }
    // Only the draft button asks for this notice, and it appears even when the text was already
    // stored.
    if (showInfo) scaffoldKey.showSnackBar({ message: l10n.success("temp") });
  };

  /**
   * Keeps what was typed as the draft, a syllable still being composed included, unless the text
   * was sent or discarded: when the page hides or the app pauses, and when the editor closes.
   */
  const storeDraft = () => {
    if (finished.current) return;
    // Must come before the text is read, or the unfinished syllable would be missing from the
    // draft.
    controller.commitComposition();
    saveInput();
  };
  // The listeners below are registered once, so they reach the newest storeDraft through this ref
  // instead of keeping that of the first render.
  const storeDraftRef = useRef(storeDraft);
  storeDraftRef.current = storeDraft;

  useEffect(() => {
    const store = () => storeDraftRef.current();
    // The event also fires when the page becomes visible again; only hiding stores.
    const onVisibility = () => document.visibilityState === "hidden" && store();
    document.addEventListener("visibilitychange", onVisibility);
    window.addEventListener("pagehide", store);
    const stopPause = appShell.get().onPause(store);
    return () => {
      document.removeEventListener("visibilitychange", onVisibility);
      window.removeEventListener("pagehide", store);
      stopPause();
    };
  }, []);
  // Before the text input leaves the page, so that a composition still in it is read.
  useLayoutEffect(() => () => storeDraftRef.current(), [controller]);

  // Topic and limits change together, so the counter and the check in onSave follow the selected
  // topic's options.
  const selectTopic = (topic: Topic) => {
    setSelectedTopic(topic);
    setLimits((current) => applyTopicOptions(current, topic.option));
  };

  // Loads the topics of one day, the same date serving as start and end of the range, and selects
  // one of them. Several loads may overlap when the user changes the day quickly; only the answer
  // for the day in dateRef is used.
  const loadTopics = async (day: Date) => {
    setTopicLoading(true);
    const topicDay = dayText(day);
    const answer = await getTopic(topicDay, topicDay, localeProvider.locale.languageCode);
    // An answer for a day no longer chosen is dropped.
    if (!mounted.current || dateRef.current !== day) return;
    const ordered = orderTopics(answer);
    // Without a usable list the page cannot go on: it closes once the user has dismissed the
    // error. The loading state is left on, as nothing more will be shown.
    if (!ordered) {
      await showTopicError(l10n, overlays.signal);
      entry.close();
      return;
    }
    setTopics(ordered.topics);
    selectTopic(ordered.selected);
    setTopicLoading(false);
  };

  const setSelectedDate = (day: Date) => {
    // Compares the moments, since the picker may hand back a different Date object for the same
    // time.
    if (day.getTime() === dateRef.current.getTime()) return;
    // Replacing the day here makes loadTopics drop an answer still on its way for the previous
    // one.
    dateRef.current = day;
    setSelectedDateState(day);
    void loadTopics(day);
  };

  useEffect(() => {
    // The cleanup sets this to false, so it has to be raised again when the effect runs for
    // another controller.
    mounted.current = true;
    void analytics.get().logScreenView("addDiary");
    // Calls saveInput rather than storeDraft, so a composition in progress is not cut short every
    // ten seconds. The function of the first render is enough, as it reads only the controller and
    // refs.
    const autosave = setInterval(() => saveInput(), AUTOSAVE_MS);

    void (async () => {
      const stored = await getSP([
        "diary",
        "diaryMinlen",
        "diaryMaxlen",
        "isSecretEnable",
        "curGroup",
        "slang",
        "share",
        "sharedDiary",
      ]);
      // The page may have closed while storage was read.
      if (!mounted.current) return;
      const secretEnable = stored.isSecretEnable ?? false;
      const inDefaultGroup = stored.curGroup === "default";
      // A missing value falls back to its default. The stored "slang" flag is inverted: true turns
      // the filter off, false turns it on, and null keeps the current setting.
      setLimits((current) => ({
        diaryMinlen: stored.diaryMinlen ?? 0,
        diaryMaxlen: stored.diaryMaxlen ?? DEFAULT_MAX_LENGTH,
        slangFilter: stored.slang === null ? current.slangFilter : !stored.slang,
      }));
      setIsSecretEnable(secretEnable);
      if (stored.curGroup !== null) curGroup.current = stored.curGroup;
      // Sharing is off in the default group or when "share" is stored as false; a missing value in
      // another group leaves it on.
      setShareEnabled(!(stored.share === false || inDefaultGroup));

      // Skipped only in the default group when "share" is not stored as true; then neither a list
      // nor a preselection is set.
      if (!(inDefaultGroup && stored.share !== true)) {
        const list = shareGroups.sharegroupList;
        // The group given by the opener goes before the last stored choice. An id that is not in
        // the list preselects nothing.
        const source = groupId ?? stored.sharedDiary;
        const preselected = source === null ? undefined : list.find((group) => group.id === source);
        setSharegroupList(list);
        if (stored.sharedDiary === "secret" && secretEnable) {
          setIsSecret(true);
        } else if (preselected) {
          setSharingGroup(preselected.id);
          setSharingGroupName(preselected.name);
        }
      }

      const draft = stored.diary;
      if (draft) {
        // Not awaited, so the topics load while the question is still open.
        void askToLoadDraft(l10n, overlays.signal).then((load) => {
          if (!load || !mounted.current) return;
          // Goes in front of whatever was typed while the question was open, so nothing is
          // overwritten.
          controller.insert(0, draft);
          // The inserted text is already in storage; without this the next autosave would write it
          // again.
          savedDraft.current = draft;
        });
      }
      // Runs after the stored limits are set, because the topic's options are applied on top of
      // them. It reads the ref, as the user may have picked another day in the meantime.
      void loadTopics(dateRef.current);
    })();

    return () => {
      mounted.current = false;
      clearInterval(autosave);
      // React runs layout effect cleanups before this one when the page closes, so the draft has
      // been stored by now. Clearing any earlier would leave storeDraft with empty text.
      controller.clear();
    };
    // Set-up runs once for the controller the editor was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // Ends a failed save: both guards are released so that the user can try again, and the notice
  // appears only while the page is still open.
  const failSave = (message: string) => {
    if (mounted.current) notify(message);
    saving.current = false;
    setIsSaving(false);
  };

  const onSave = async () => {
    if (saving.current) return;
    // The state at the moment of the tap. Each render makes a new object, so a topic or share
    // choice changed during the waits below does not alter this request.
    const state = latest.current;
    // Checked before the guard is raised, so a text of the wrong length leaves the button ready
    // for another try.
    const refusal = saveRefusal(controller.plainText, state.limits);
    if (refusal !== null) {
      notify(
        refusal === "tooLong"
          ? l10n.maxLengthNotice(String(state.limits.diaryMaxlen))
          : l10n.minLengthNotice(String(state.limits.diaryMinlen)),
      );
      return;
    }
    // Set before the first await, so a second tap finds it already raised.
    saving.current = true;
    setIsSaving(true);
    // Trailing blanks and line breaks are not sent: "A long day \n" becomes "A long day".
    const content = controller.plainText.trimEnd();
    // A truthy answer ends the save here; nothing is sent and the text stays in the editor.
    if (state.limits.slangFilter && (await checkCommentSlang(l10n, content, "diary"))) {
      saving.current = false;
      setIsSaving(false);
      return;
    }
    // Stored before the send, so the text is still there as a draft if the send fails.
    void setSP("diary", content);
    savedDraft.current = content;
    await sleep(PAUSE_BEFORE_SEND_MS);
    const { username, token } = await getSP(["username", "token"]);
    if (username === null) {
      failSave(l10n.userInfoNotFound);
      return;
    }
    const request: DiaryRequest = {
      token,
      title: diaryTitle(content),
      content,
      fullDateTime: entryDateTime(state.selectedDate, new Date()),
      username,
      isSecret: state.isSecret,
      selectedTopicId: state.selectedTopic?.id ?? null,
      sharingGroup: state.sharingGroup,
      languageCode: localeProvider.locale.languageCode,
    };
    const heavyTraffic = `${l10n.fail("Save")}${l10n.heavyTrafficTryLater}`;
    let outcome;
    // sendDiary throws when there is no answer or it cannot be read. `finished` is still false
    // then, so closing the page later keeps the draft.
    try {
      outcome = await sendDiary(request);
    } catch (error) {
      console.warn("The entry could not be sent", error);
      failSave(heavyTraffic);
      return;
    }
    if (outcome.kind === "refused") {
      // Null for every refusal other than the daily limit; the analytics event then records
      // "error".
      const text = outcome.dailyLimit === null ? null : l10n.dailyLimitNotice(String(outcome.dailyLimit));
      void analytics.get().logEvent("diaryWriteFail", { curGroup: curGroup.current, error: text ?? "error" });
      // The daily limit notice goes first. Otherwise the length decides: 4 characters give the
      // "short" message, 5 or more the heavy traffic one.
      failSave(
        text ??
          (content.length >= SHORT_CONTENT ? heavyTraffic : `${l10n.fail("Save")}${l10n.fail("short")}`),
      );
      return;
    }
    // Remembered only after acceptance, to preselect the same choice next time. An open entry
    // writes nothing here.
    if (request.isSecret) void setSP("sharedDiary", "secret");
    else if (request.sharingGroup !== null) void setSP("sharedDiary", request.sharingGroup);
    void setSP("taskId", outcome.taskId);
    // Must be set before the page closes, as storeDraft runs during closing and would store the
    // sent text again.
    finished.current = true;
    // Read before closing, which itself sets mounted to false. If the user had already left, no
    // wait dialog is opened.
    const stillOpen = mounted.current;
    entry.close();
    if (!stillOpen) return;
    // Gets no overlays.signal, unlike the page's other dialogs, because it has to outlast the
    // editor that was just closed. topicChanged compares with the first topic of the list and is
    // false when there are no topics.
    void showDiaryWaitDialog({
      taskId: outcome.taskId,
      request,
      dateChanged: !sameDay(request.fullDateTime, new Date()),
      music: topicMusic(state.selectedTopic),
      topicChanged: state.topics.length > 0 && state.selectedTopic !== state.topics[0],
    });
  };

  const [exit] = useSingleFlight(async () => {
    // Only a truly empty editor closes without a question; a single space already asks.
    if (controller.plainText.length === 0) {
      entry.close();
      return;
    }
    const answer = await onWillPop({ parent: "diary" });
    // True discards the text and "save" keeps it as the draft; with any other answer the page
    // stays open.
    if (answer === true) {
      // Without this, closing would store the text again right after the draft was removed.
      finished.current = true;
      void removeSP("diary");
      entry.close();
    } else if (answer === "save") {
      saveInput();
      entry.close();
    }
  });

  const [openShareSheet] = useSingleFlight(async () => {
    const choice = await showShareSheet(
      { isSecretEnable, shareEnabled, sharegroupList, isSecret, sharingGroup },
      overlays.signal,
    );
    // Closing the sheet without a choice leaves the sharing as it was.
    if (choice === undefined) return;
    if (choice === "open" || choice === "secret") {
      // Each branch resets the other kind of choice, so an entry is never both secret and shared
      // with a group.
      setSharingGroup(null);
      setIsSecret(choice === "secret");
    } else {
      setSharingGroup(choice.id);
      setSharingGroupName(choice.name);
      setIsSecret(false);
    }
  });
  const [openTips] = useSingleFlight(showTopicTips);

  const hasShareGroups = sharegroupList.length > 0;
  const savingLabel = `${l10n.submit}(${l10n.disabled})`;
  return (
    <Box
      component="main"
      data-testid="write_screen"
      sx={{
        minHeight: "100dvh",
        background: "linear-gradient(#EEDFFA, #FFFFFF)",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", height: 56, px: 1 }}>
        <Box sx={{ width: 100 }}>
          <Button
            size="small"
            variant="outlined"
            data-testid="write_draft_btn"
            aria-label={l10n.draft}
            onClick={() => saveInput({ showInfo: true })}
            sx={{ borderRadius: 4 }}
          >
            {l10n.draft}
          </Button>
        </Box>
        <Typography component="h1" sx={{ flex: 1, textAlign: "center", fontWeight: 700 }}>
          {l10n.yourJournal}
        </Typography>
        <CustomDatePickerButton date={selectedDate} onSelected={setSelectedDate} />
      </Box>
      {topics.length > 0 || topicLoading ? (
        <Box sx={{ display: "flex", alignItems: "center", height: 50, px: 1, gap: 1 }}>
          <Select
            fullWidth
            size="small"
            data-testid="write_topic_btn"
            inputProps={{
              "aria-label": selectedTopic ? `${selectedTopic.title}, ${l10n.topic}` : l10n.topic,
            }}
            value={selectedTopic ? String(selectedTopic.id) : ""}
            onChange={(event) => {
              // The select works with strings, so the ids are compared in that form; an unknown
              // value changes nothing.
              const topic = topics.find((t) => String(t.id) === event.target.value);
              if (topic) selectTopic(topic);
            }}
            // A long title ends in an ellipsis instead of pushing "?" off the screen.
            sx={{ bgcolor: "#FFFFFF", minWidth: 0 }}
          >
            {topics.map((topic) => (
              <MenuItem key={topic.id} value={String(topic.id)} data-testid={`write_topicItem_${topic.id}`}>
                <Box
                  component="span"
                  sx={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}
                >
                  {topic.title}
                </Box>
              </MenuItem>
            ))}
          </Select>
          <IconButton
            size="small"
            data-testid="write_topicDesc_btn"
            aria-label={l10n.tips}
            onClick={() => selectedTopic && void openTips(selectedTopic, overlays.signal)}
            sx={{ border: 1, width: 28, height: 28, fontSize: 14 }}
          >
            ?
          </IconButton>
        </Box>
      ) : (
        <Box sx={{ display: "grid", placeItems: "center", height: 50 }}>
          <CircularProgress size={20} aria-label="Loading..." />
        </Box>
      )}
      <Box sx={{ flex: 1, overflow: "auto", px: 1 }}>
        <LazyQuillEditor controller={controller} enabled kind="diary" height={editorHeight} />
      </Box>
      <Box
        sx={{
          height: 60,
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          px: 1,
          bgcolor: "#FFFFFF",
        }}
      >
        {isSecretEnable || (shareEnabled && hasShareGroups) ? (
          <OpenOptionButton
            isSecretEnable={isSecretEnable}
            isSecret={isSecret}
            hasShareGroups={hasShareGroups}
            sharingGroup={sharingGroup}
            sharingGroupName={sharingGroupName}
            onPressed={() => void openShareSheet()}
          />
        ) : (
          <span />
        )}
        {topicLoading ? (
          <CircularProgress size={16} aria-label="Loading..." />
        ) : (
          <CharacterCounter controller={controller} limits={limits} />
        )}
        <Box sx={{ display: "flex", gap: 2 }}>
          <Button
            variant="contained"
            data-testid="write_save_btn"
            aria-label={isSaving ? savingLabel : l10n.save}
            onClick={() => void onSave()}
          >
            {isSaving ? <CircularProgress size={16} color="inherit" aria-label={savingLabel} /> : l10n.save}
          </Button>
          <Button data-testid="write_back_btn" aria-label={l10n.exit} onClick={() => void exit()}>
            {l10n.exit}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
