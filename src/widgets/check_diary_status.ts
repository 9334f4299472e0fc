/** The check before a new entry: no new entry while the last one's analysis is still running and young. */
import { createElement } from "react";
import DialogContent from "@mui/material/DialogContent";
import type { AppLocalizations } from "../gen_l10n/app_localizations";
import { parseDateTimeText } from "../models/date_time";
import { getTaskStatus, TaskFieldError } from "../networking/diary_network";
import { showDialog, type StackEntry } from "../navigation";
import { showErrDialog } from "./err_dialog";
import { getSP, removeSP } from "../services/auth_service";

export interface PreWriteVerdict {
  /** The caller may open the editor. */
  open: boolean;
  notice: "analysisErrorApology" | "heavyTrafficTryLater" | null;
  /** Preferences to forget, once the notice has closed. */
  remove: ("diary" | "taskId")[];
}

/** A running task older than this (whole minutes) is taken for lost. */
const STALE_MINUTES: Readonly<Record<string, number>> = { PROGRESS: 10, PENDING: 5 };
const MINUTE_MS = 60_000;
const AUTO_HIDE_MS = 2000;

/** What a task state means for writing a new entry, `now` being the current local time. */
export function preWriteVerdict(msg: string, createdAt: string, now: Date): PreWriteVerdict {
  if (msg === "SUCCESS") return { open: true, notice: null, remove: ["diary", "taskId"] };
  if (msg === "ERROR") return { open: true, notice: null, remove: ["taskId"] };
  const staleAfter = STALE_MINUTES[msg];
  const created = parseDateTimeText(createdAt);
  if (staleAfter === undefined || created === null) {
    // Unknown state or unreadable creation time: let the user write and ask again next time.
    console.warn("Error fetching task status");
    return { open: true, notice: null, remove: [] };
  }
  const ageMinutes = Math.trunc((now.getTime() - created.getTime()) / MINUTE_MS);
  return ageMinutes >= staleAfter
    ? { open: true, notice: "analysisErrorApology", remove: ["taskId"] }
    : { open: false, notice: "heavyTrafficTryLater", remove: [] };
}

/** Shows the text alone in a dialog that closes itself after 2 s; completes when it has closed. */
export async function showAutoHideDialog(text: string): Promise<void> {
  let dialog: StackEntry | undefined;
  const closed = showDialog((entry) => {
    dialog = entry;
    return createElement(
      DialogContent,
      { sx: { textAlign: "center", whiteSpace: "pre-line" } },
      createElement("span", { "data-testid": "autoHide_dialog_text" }, text),
    );
  });
  // Closes this dialog only: whatever was opened since stays.
  const timer = setTimeout(() => dialog?.close(), AUTO_HIDE_MS);
  await closed;
  clearTimeout(timer);
}

/**
 * Whether a new entry may be started. Never fails: when the state cannot be asked, the error dialog
 * shows and the answer is false.
 */
export async function chkDiaryStatus(l10n: AppLocalizations): Promise<boolean> {
  try {
    const { taskId } = await getSP(["taskId"]);
    if (taskId === null) return true;
    let verdict: PreWriteVerdict;
    try {
      const status = await getTaskStatus(taskId);
      verdict = preWriteVerdict(status.msg, status.date, new Date());
    } catch (error) {
      if (!(error instanceof TaskFieldError)) throw error;
      console.warn("Error fetching task status");
      return true;
    }
    if (verdict.notice) await showAutoHideDialog(l10n[verdict.notice]);
    for (const key of verdict.remove) void removeSP(key);
    return verdict.open;
  } catch (error) {
    console.warn("The analysis task could not be checked", error);
    await showErrDialog();
    return false;
  }
}
