/*
 * Checks whether chkDiaryStatus lets the user go on while an analysis task is stored, which notice
 * it shows and which stored values survive. The clock is frozen, so a task's age follows from its
 * date and the notice's duration can be measured to the millisecond. Network and storage work
 * still runs in real time, and `until` gives it turns without moving the clock. The table covers
 * the task states, and the last test the notice's leftover timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen } from "@testing-library/react";
import { lookupAppLocalizations } from "../gen_l10n/app_localizations";
import { setEnvForTests } from "../networking/env";
import { showDialog } from "../navigation";
import { withStandIn } from "../../test_support/stand_in_fixture";
import type { Script } from "../../server/test_controls";
import { renderInApp } from "./test_render";
import { getSP, setSP } from "../services/auth_service";
import { chkDiaryStatus } from "./check_diary_status";

const standIn = withStandIn();
const l10n = lookupAppLocalizations("en");
const NOW = new Date("2024-05-01T10:00:00Z");

/** Lets loopback I/O and promises run while the clock stands still. */
async function until(check: () => boolean) {
  // Polls by setImmediate, which is not faked; findBy and waitFor poll by timers, which stand
  // still here. The limit of 500 turns makes a condition that never comes true fail at the expect
  // below.
  for (let i = 0; i < 500 && !check(); i += 1)
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  expect(check()).toBe(true);
}

const task = (body: unknown, status = 200): Script => ({ path: "task_status/42/", status, body });
const running = (state: string, createdAt: unknown) =>
  task({ task_status: state, task_created_at: createdAt });

const APOLOGY = "An error occurred during the analysis.";
const TRAFFIC = "There's heavy traffic right now.";
const ERROR_DIALOG = "An error has occurred.";

beforeEach(async () => {
  // Just these three are faked. Adding setImmediate would stop `until` from ever getting its next
  // turn.
  vi.useFakeTimers({ toFake: ["setTimeout", "setInterval", "Date"] });
  vi.setSystemTime(NOW);
  // A draft but no task is stored here; tests that need a task add it themselves.
  await Promise.all([setSP("token", "tok"), setSP("diary", "my draft")]);
  renderInApp(<main>home</main>);
});
afterEach(() => vi.useRealTimers());

/**
 * `open` is the expected answer, `kept` the keys still stored, in the order in which they are read
 * back, and `shows` the text of the notice or error dialog.
 */
type Row = [
  name: string,
  script: Script | "offline" | null,
  expected: { open: boolean; kept: ("diary" | "taskId")[]; shows: string | null },
];

/**
 * Ages count back from NOW and the limits are inclusive: PROGRESS gives up at exactly 10 minutes,
 * PENDING at 5. The date with an offset, 18:56 at +09:00, is 09:56 UTC and so 4 minutes old.
 * Giving up drops the task but keeps the draft, and SUCCESS drops both. A date that cannot be read
 * lets the user go on with both kept.
 */
const rows: Row[] = [
  [
    "PROGRESS 9:59 old",
    running("PROGRESS", "2024-05-01T09:50:01Z"),
    { open: false, kept: ["diary", "taskId"], shows: TRAFFIC },
  ],
  [
    "PROGRESS 10:00 old",
    running("PROGRESS", "2024-05-01T09:50:00Z"),
    { open: true, kept: ["diary"], shows: APOLOGY },
  ],
  [
    "PENDING 4:00 old, with an offset",
    running("PENDING", "2024-05-01T18:56:00+09:00"),
    { open: false, kept: ["diary", "taskId"], shows: TRAFFIC },
  ],
  [
    "PENDING 5:00 old",
    running("PENDING", "2024-05-01T09:55:00Z"),
    { open: true, kept: ["diary"], shows: APOLOGY },
  ],
  ["SUCCESS", task({ task_status: "SUCCESS" }), { open: true, kept: [], shows: null }],
  ["ERROR", task({ task_status: "ERROR" }), { open: true, kept: ["diary"], shows: null }],
  ["a 500 answer", task({ detail: "boom" }, 500), { open: true, kept: ["diary", "taskId"], shows: null }],
  [
    "PROGRESS without a date",
    task({ task_status: "PROGRESS" }),
    { open: true, kept: ["diary", "taskId"], shows: null },
  ],
  [
    "PENDING with a number for a date",
    running("PENDING", 1714557600),
    { open: true, kept: ["diary", "taskId"], shows: null },
  ],
  [
    "PROGRESS with a date that is none",
    running("PROGRESS", "yesterday"),
    { open: true, kept: ["diary", "taskId"], shows: null },
  ],
  [
    "an answer that is not JSON",
    task("<html>busy</html>"),
    { open: false, kept: ["diary", "taskId"], shows: ERROR_DIALOG },
  ],
  ["no network", "offline", { open: false, kept: ["diary", "taskId"], shows: ERROR_DIALOG }],
];

describe("chkDiaryStatus", () => {
  it("answers true at once without a stored task", async () => {
    expect(await chkDiaryStatus(l10n)).toBe(true);
    // No request may go out when there is no task to ask about.
    expect(await standIn.wires()).toEqual([]);
  });

  it.each(rows)("%s", async (_name, script, { open, kept, shows }) => {
    await setSP("taskId", 42);
    if (script === "offline") setEnvForTests({ DJANGO_SERVER_URL: "http://127.0.0.1:9/" });
    else if (script) await standIn.server.script(script);
    let answer: boolean | undefined;
    // Collected by a callback instead of awaited, because the promise stays open while a dialog
    // shows and the test has to act on that dialog first.
    void chkDiaryStatus(l10n).then((open) => (answer = open));

    // The error dialog waits for a click, whereas the notice closes by its timer.
    if (shows === ERROR_DIALOG) {
      await until(() => screen.queryByText(ERROR_DIALOG) !== null);
      fireEvent.click(screen.getByTestId("errDialog_close_btn"));
    } else if (shows) {
      await until(() => screen.queryByTestId("autoHide_dialog_text") !== null);
      expect(screen.getByTestId("autoHide_dialog_text")).toHaveTextContent(shows);
      // The notice lasts 2000 ms: at 1999 there is no answer yet, and one more millisecond closes
      // it.
      await act(() => vi.advanceTimersByTimeAsync(1999));
      expect(answer).toBeUndefined();
      await act(() => vi.advanceTimersByTimeAsync(1));
    }
    await until(() => answer !== undefined);
    expect(answer).toBe(open);
    expect(screen.queryByRole("dialog")).toBeNull();
    const stored = await getSP(["diary", "taskId"]);
    // A removed value reads as null, so the keys left after the filter are those still stored.
    expect(Object.keys(stored).filter((key) => stored[key as keyof typeof stored] !== null)).toEqual(kept);
  });

  // The task is one minute old, so the traffic notice shows.
  it("a tap outside after 1 s closes the notice at once; its timer later closes nothing else", async () => {
    await setSP("taskId", 42);
    await standIn.server.script(running("PROGRESS", "2024-05-01T09:59:00Z"));
    let answer: boolean | undefined;
    void chkDiaryStatus(l10n).then((open) => (answer = open));
    await until(() => screen.queryByTestId("autoHide_dialog_text") !== null);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    fireEvent.click(document.querySelector(".MuiBackdrop-root")!);
    await until(() => answer !== undefined);
    expect(answer).toBe(false);

    // `void` keeps act from receiving the dialog's promise, which would make it wait for a close
    // that does not come.
    act(() => void showDialog(() => <p>opened later</p>));
    // Goes past the 2000 ms mark of the notice that was tapped away; a timer still closing the
    // topmost dialog would take the new one with it.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.getByText("opened later")).toBeVisible();
  });
});
