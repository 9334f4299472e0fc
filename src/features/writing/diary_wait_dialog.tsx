/*
 * Keeps the user company while the server analyses a submitted entry. Opening the dialog starts
 * two intervals, one asking for the task's state and one creeping the bar forward. A successful
 * answer becomes a diary that is signalled to the app and offered behind a button; a failed one
 * leads to a delayed resubmission under a new task until the allowance is used up. A shared
 * mutable record tells late answers whether the dialog has closed, settled or moved on to another
 * task. Music, if asked for, plays alongside and stops with the dialog.
 */
import { useEffect, useRef, useState } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import LinearProgress from "@mui/material/LinearProgress";
import Typography from "@mui/material/Typography";
import { keyframes } from "@emotion/react";
import { useL10n } from "../../services/use_l10n";
import { showDialog, useRouteEntry } from "../../navigation";
import { AddDiary, getTaskStatus } from "../../networking/diary_network";
import { decodeJsonMap } from "../../networking/request";
import { analytics } from "../../platform/analytics";
import { useAppState } from "../../services/app_state";
import { getSP, removeSP, setSP } from "../../services/auth_service";
import { assetUrl } from "../../services/asset_url";
import { createAudioPlayer, TRACK_COUNT, trackUrl, type AudioPlayerInterface } from "./audio_player";
import { showDiaryDetailDialog } from "../detail/open";
import { analysedDiary, newDiaryOf, type Author, type DiaryRequest } from "./add_diary_rules";

export interface DiaryWaitDialogProps {
  taskId: number;
  request: DiaryRequest;
  dateChanged: boolean;
  music: boolean;
  topicChanged: boolean;
}

const POLL_MS = 3000;
const PROGRESS_MS = 1000;
const RESUBMIT_MS = 5000;
/**
 * Counts the resubmissions, not the analyses: with the first submission there are up to four
 * analyses.
 */
const MAX_RESUBMISSIONS = 3;
/**
 * The wait cycles through phases 1 to 5. DONE and FAILED lie outside that range, so one number
 * both picks the text and tells whether the wait is still running.
 */
const PHASES = 5;
const DONE = 0;
const FAILED = 6;

const pulse = keyframes`from { width: 150px; height: 150px; } to { width: 180px; height: 180px; }`;

/** Opens the wait over whatever is shown; a tap outside does not close it, back does. */
export function showDiaryWaitDialog(props: DiaryWaitDialogProps): Promise<unknown> {
  return showDialog(() => <DiaryWaitDialog {...props} />, {
    barrierDismissible: false,
    backDismissible: true,
    testId: "diaryWait_dialog",
  });
}

/** The wait while the server analyses a new entry: polls, progress, resubmission after errors, music. */
export function DiaryWaitDialog({ taskId, request, dateChanged, music, topicChanged }: DiaryWaitDialogProps) {
  const l10n = useL10n();
  const entry = useRouteEntry();
  const signal = useAppState("signal");
  const [progress, setProgress] = useState(0);
  const [phase, setPhase] = useState(1);
  const [diaryId, setDiaryId] = useState<number | null>(null);
  const [isPlaying, setIsPlaying] = useState(false);
  const [showMusicButton, setShowMusicButton] = useState(false);
  // These defaults stand until the stored values have been read.
  const author = useRef<Author>({ username: "", name: "", profile: "", curGroup: "-" });
  const player = useRef<AudioPlayerInterface | null>(null);
  // A ref beside the state, because callbacks from an earlier render, such as the handler of a
  // refused track, need the current value.
  const playing = useRef(false);
  const phaseRef = useRef(1);
  phaseRef.current = phase;
  const leaving = useRef(false);

  // Everything the timers share lives here, so that a late answer can see whether it still matters.
  const wait = useRef({
    task: taskId,
    settled: false,
    closed: false,
    inFlight: false,
    retries: 0,
    pollTimer: undefined as ReturnType<typeof setInterval> | undefined,
    progressTimer: undefined as ReturnType<typeof setInterval> | undefined,
    retryTimer: undefined as ReturnType<typeof setTimeout> | undefined,
  });

  const logEvent = (name: string) =>
    void analytics.get().logEvent(name, { curGroup: author.current.curGroup });

  const pauseMusic = () => {
    playing.current = false;
    setIsPlaying(false);
    void player.current?.pause();
  };
  // Works as a toggle: it pauses while music plays, and otherwise starts a newly drawn track
  // instead of resuming the last one.
  const playMusic = () => {
    const audio = player.current;
    if (playing.current) {
      void analytics.get().logEvent("musicOff");
      pauseMusic();
      return;
    }
    if (!audio) return;
    // Math.random() stays below 1, so the result runs from 1 to TRACK_COUNT. With 14 tracks, 0.5
    // gives 1 + 7 = track 8.
    const track = 1 + Math.floor(Math.random() * TRACK_COUNT);
    // Set before the track has started, so that a quick second tap pauses it and does not start
    // another.
    playing.current = true;
    setIsPlaying(true);
    // A track that cannot play (autoplay refused, offline) leaves the control offering to play.
    audio.play(trackUrl(track)).catch((error: unknown) => {
      console.warn("The music could not be played", error);
      playing.current = false;
      setIsPlaying(false);
    });
  };

  useEffect(() => {
    const state = wait.current;
    // Leaves the resubmission timer alone; that one is cleared when the dialog goes away.
    const stopTimers = () => {
      clearInterval(state.pollTimer);
      clearInterval(state.progressTimer);
    };
    // Ends the wait for good: once settled is set, a poll answer still under way is ignored. The
    // stored draft is left in place, so the text is not lost.
    const fail = () => {
      state.settled = true;
      stopTimers();
      setProgress(0);
      setPhase(FAILED);
      logEvent("diaryAnalyzeFail");
    };
    // The diary is built before the wait counts as settled or anything is announced. An analysis
    // that cannot be read therefore ends as a failure, without a resubmission.
    const succeed = (id: number, analysis: Parameters<typeof analysedDiary>[2]) => {
      stopTimers();
      let diary;
      try {
        diary = analysedDiary(request, id, analysis, author.current);
      } catch (error) {
        console.warn("The analysis could not be read", error);
        fail();
        return;
      }
      state.settled = true;
      logEvent("diaryAnalyze");
      signal.sendSignal({ type: "new", diary, diary_id: String(id) });
      setDiaryId(id);
      setProgress(100);
      setPhase(DONE);
      void removeSP("diary");
    };
    const resubmit = async () => {
      try {
        const answer = await AddDiary(newDiaryOf(request, true));
        const newTask = answer.status === 201 ? decodeJsonMap(answer).task_id : undefined;
        // A refused request leaves the id undefined, and an answer may lack it or carry text; each
        // of these fails the integer test and counts as not accepted.
        const accepted = Number.isSafeInteger(newTask);
        // The task runs whether or not anyone waits for it: the next pre-write check asks about it.
        if (accepted) void setSP("taskId", newTask as number);
        // Must come after the id is stored: a dialog closed during the request still leaves the
        // new task behind, but must not start new intervals.
        if (state.closed) return;
        if (!accepted) {
          fail();
          return;
        }
        startPolling(newTask as number);
      } catch (error) {
        console.warn("The entry could not be sent again", error);
        if (!state.closed) fail();
      }
    };
    // Both intervals stop before the delay, so nothing is polled until the resubmitted entry has
    // its own task.
    const onFailedAnalysis = () => {
      stopTimers();
      // The count rises when the delay has passed. The first three failures find 0, 1 and 2 and go
      // on; the fourth finds 3 and ends the wait.
      if (state.retries >= MAX_RESUBMISSIONS) {
        fail();
        return;
      }
      state.retryTimer = setTimeout(() => {
        if (state.closed) return;
        setProgress(0);
        state.retries += 1;
        void resubmit();
      }, RESUBMIT_MS);
    };
    // The task asked about is passed in, so that its answer can be compared with the task that is
    // current when it arrives.
    const poll = async (polled: number) => {
      // One poll at a time: a slow answer makes the next ticks pass.
      if (state.inFlight || state.settled || state.closed) return;
      state.inFlight = true;
      let status;
      try {
        status = await getTaskStatus(polled);
      } catch (error) {
        // No answer this time: the next tick asks again.
        console.warn("The analysis state could not be read", error);
        return;
      } finally {
        // Runs on the early return above as well; otherwise one failed request would block all
        // later polls.
        state.inFlight = false;
      }
      // The state may have changed during the request. An answer about task 999, for example, is
      // dropped once the wait has moved on to task 1.
      if (state.closed || state.settled || polled !== state.task) return;
      if (status.msg === "SUCCESS") succeed(status.diaryId, status.diaryContents);
      else if (status.msg === "PENDING" || status.msg === "PROGRESS") {
        // A poll can lift the bar to 85 and the progress interval only to 80, so 100 is left for
        // success. The phase wraps from 5 back to 1.
        setProgress((p) => (p < 85 ? p + 5 : p));
        setPhase((p) => (p >= PHASES ? 1 : p + 1));
      } else onFailedAnalysis();
    };
    // The first poll comes after a full interval, not at once. The timer handles are overwritten
    // here, so earlier intervals must have been stopped before the call, as onFailedAnalysis does
    // ahead of a resubmission.
    const startPolling = (task: number) => {
      state.task = task;
      state.pollTimer = setInterval(() => void poll(task), POLL_MS);
      state.progressTimer = setInterval(() => setProgress((p) => (p < 80 ? p + 5 : p)), PROGRESS_MS);
    };

    void getSP(["curGroup", "username", "name", "profile"]).then((stored) => {
      // Without this check, a dialog closed during the read would create a player after the
      // cleanup that should stop it.
      if (state.closed) return;
      author.current = {
        curGroup: stored.curGroup ?? "-",
        username: stored.username ?? "",
        name: stored.name ?? "",
        profile: stored.profile ?? "",
      };
      setShowMusicButton(music);
      if (music) {
        player.current = createAudioPlayer();
        playMusic();
      }
    });
    void analytics.get().logScreenView("diaryWait", {
      topicChanged: String(topicChanged),
      dateChanged: String(dateChanged),
    });
    startPolling(taskId);

    // Marks the wait as closed for requests that cannot be called back. A resubmission under way
    // still finishes and stores its task id.
    return () => {
      state.closed = true;
      stopTimers();
      clearTimeout(state.retryTimer);
      void player.current?.stop();
    };
    // The dialog runs one wait for the task it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => {
    // A second tap before the dialog has gone would log the close again.
    if (leaving.current) return;
    leaving.current = true;
    if (playing.current) pauseMusic();
    // Logged only when the user leaves during the analysis, not after it is done or has failed.
    if (phaseRef.current >= 1 && phaseRef.current <= PHASES) logEvent("diaryWaitClose");
    entry.close();
  };
  const goToJournal = (id: number) => {
    // The wait closes first, so that the entry's detail does not open on top of it.
    entry.close();
    void showDiaryDetailDialog(id);
  };

  return (
    <>
      <DialogTitle sx={{ fontSize: 16, fontWeight: 700, textAlign: "center" }}>
        {l10n.readingYourJournal}
      </DialogTitle>
      <DialogContent sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 2 }}>
        <Box
          sx={{
            width: 200,
            height: 200,
            display: "grid",
            placeItems: "center",
            "& > *": { gridArea: "1 / 1" },
          }}
        >
          <Box
            sx={{
              borderRadius: "50%",
              bgcolor: "rgba(255, 241, 202, 0.6)",
              animation: `${pulse} 1s ease-in-out infinite alternate`,
            }}
          />
          <Box
            component="img"
            src={assetUrl("assets/images/pimsy/listen-x.png")}
            alt={l10n.pimsy}
            sx={{ width: 150, height: 150 }}
          />
        </Box>
        <Typography sx={{ textAlign: "center", whiteSpace: "pre-line" }}>{l10n.closeYourEyes}</Typography>
        <LinearProgress
          variant="determinate"
          value={progress}
          aria-label={l10n.readingYourJournal}
          data-testid="write_wait_progress"
          sx={{ width: "100%", height: 4, borderRadius: 2 }}
        />
        {phase === DONE && diaryId !== null ? (
          <Button
            variant="contained"
            data-testid="write_toDetail_btn"
            aria-label={l10n.goToJournal}
            onClick={() => goToJournal(diaryId)}
          >
            {l10n.goToJournal}
          </Button>
        ) : (
          <Typography
            data-testid="write_wait_phase"
            sx={{ color: "grey", textAlign: "center", whiteSpace: "pre-line" }}
          >
            {l10n.diaryAnal(phase)}
          </Typography>
        )}
      </DialogContent>
      <DialogActions sx={{ justifyContent: "space-between" }}>
        {showMusicButton ? (
          <Button
            data-testid="write_toggleMusic_btn"
            aria-label={l10n.musicToggle(isPlaying ? "pause" : "play")}
            onClick={playMusic}
          >
            {l10n.musicToggle(isPlaying ? "pause" : "play")}
          </Button>
        ) : (
          <span />
        )}
        <Button data-testid="write_waitClose_btn" aria-label={l10n.close} onClick={close}>
          {l10n.close}
        </Button>
      </DialogActions>
    </>
  );
}
