import { setTimeout as sleep } from "node:timers/promises";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen } from "@testing-library/react";
import { withStandIn } from "../../../test_support/stand_in_fixture";
import { audioPlayers, RecordingAudioPlayer } from "./audio_player";
import { renderInApp } from "../../widgets/test_render";
import { getSP, setSP } from "../../services/auth_service";
import { showDiaryWaitDialog } from "./diary_wait_dialog";

const standIn = withStandIn();
let player: RecordingAudioPlayer;

// The player factory is replaced before a dialog opens, so that the dialog plays through the
// instance the cases inspect.
beforeEach(() => {
  player = new RecordingAudioPlayer();
  audioPlayers.use(() => player);
  renderInApp(<main>home</main>);
});

const request = {
  token: "tok",
  title: "A day",
  content: "A day",
  fullDateTime: new Date(),
  username: "demo",
  isSecret: false,
  selectedTopicId: 2,
  sharingGroup: null,
  languageCode: "en",
};

const quiet = { dateChanged: false, music: false, topicChanged: false };

/**
 * The dialog's promise is dropped, not awaited, so the case can go on while the dialog is open.
 */
const open = (music: boolean) =>
  act(() => void showDiaryWaitDialog({ taskId: 1, request, dateChanged: false, music, topicChanged: false }));

describe("the analysis music", () => {
  it("starts a track from the server's music folder at once and can be stopped", async () => {
    open(true);
    const toggle = await screen.findByTestId("write_toggleMusic_btn");
    expect(toggle).toHaveTextContent("Stop music");
    expect(player.calls).toHaveLength(1);
    // The pattern admits tracks 1 to 14: music_14 matches, music_0 and music_15 do not.
    expect(player.calls[0]).toMatch(
      new RegExp(`^play ${standIn.server.baseUrl}media/music/music_([1-9]|1[0-4])\\.mp3$`),
    );
    fireEvent.click(toggle);
    expect(toggle).toHaveTextContent("Play music");
    expect(player.calls.at(-1)).toBe("pause");
  });

  it("a track that cannot play leaves the control offering to play", async () => {
    player.refuse = true;
    open(true);
    const toggle = await screen.findByTestId("write_toggleMusic_btn");
    // Lets the refused play call reach its rejection handler, which turns the label back.
    await act(() => Promise.resolve());
    expect(toggle).toHaveTextContent("Play music");
  });

  it("no control and no player without the topic's music", async () => {
    open(false);
    await screen.findByTestId("write_wait_phase");
    await act(() => Promise.resolve());
    expect(screen.queryByTestId("write_toggleMusic_btn")).toBeNull();
    expect(player.calls).toEqual([]);
  });
});

/** Lets loopback I/O and promises run, then moves the clock on by `stepMs`. */
const turn = (stepMs: number) =>
  act(async () => {
    // This pause must pass in real time, so that requests under way can finish before the dialog's
    // clock moves.
    await sleep(5);
    vi.advanceTimersByTime(stepMs);
  });
/** Takes turns until the check holds. */
async function until(check: () => Promise<boolean>, stepMs = 0) {
  // Gives up after 500 turns, which at 500 ms a turn is 250 seconds of fake time. The check after
  // the loop then fails the test.
  for (let i = 0; i < 500 && !(await check()); i += 1) await turn(stepMs);
  expect(await check()).toBe(true);
}
const sent = async (path: string) => (await standIn.wires()).some((wire) => wire.path === path);
/** The paths asked for so far, an entry's with its resubmission flag. */
const requests = async () =>
  (await standIn.wires()).map(({ path, body }) =>
    path === "add_diary/" ? `${path} ckill=${new URLSearchParams(body).get("ckill")}` : path,
  );
const draft = async () => (await getSP(["diary"])).diary;

/** Opens the wait for task 999 as the signed-in demo user, with a draft stored, on a fake clock. */
async function waitForTask(...scripts: Parameters<typeof standIn.server.script>) {
  // Signing in, storing and scripting come first, on the real clock. The timers are faked before
  // the dialog opens, so that its intervals belong to the fake clock.
  const token = await standIn.signIn("demo", "demo1234", "default");
  await setSP("diary", "A day");
  await standIn.server.script(...scripts);
  // The clears as well: the real ones leave a fake interval running.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"] });
  act(() => void showDiaryWaitDialog({ taskId: 999, request: { ...request, token }, ...quiet }));
}

afterEach(() => vi.useRealTimers());

it("a finished analysis clears the draft and offers the entry", async () => {
  const analysis = { emotions: "joy", emotions_score: 7, mbti: "ISFJ", traffic: "GREEN" };
  await waitForTask({
    path: "task_status/999/",
    status: 200,
    body: { task_status: "SUCCESS", diary_id: 41, diary: analysis },
  });
  await until(async () => screen.queryByTestId("write_toDetail_btn") !== null, 500);
  // The dialog does not wait for the draft's removal, so the storage may lag behind the button.
  await until(async () => (await draft()) === null);
});

describe("a resubmission", () => {
  it("follows each of the first three failed analyses; the fourth ends the wait and keeps the draft", async () => {
    // The resubmitted entries' tasks fail as well.
    await fetch(`${standIn.server.baseUrl}__test__/tasks`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ states: ["ERROR"] }),
    });
    // The failure of task 999 and those of tasks 1, 2 and 3 make four failed analyses with three
    // resubmissions between them.
    await waitForTask({ path: "task_status/999/", status: 500, body: "<html>busy</html>" });
    const phase = screen.getByTestId("write_wait_phase");
    await until(async () => phase.textContent?.startsWith("An error occurred") ?? false, 500);
    const resent = "add_diary/ ckill=1";
    const asked = [
      "task_status/999/",
      resent,
      "task_status/1/",
      resent,
      "task_status/2/",
      resent,
      "task_status/3/",
    ];
    expect(await requests()).toEqual(asked);
    // Another 20 seconds of fake time, well beyond the 3 second poll and the 5 second resubmission
    // delay, show that nothing more is sent.
    for (let ms = 0; ms < 20_000; ms += 500) await turn(500);
    expect(await requests()).toEqual(asked);
    expect(await draft()).toBe("A day");
  });

  it("that the server accepts after the dialog was closed still stores its task", async () => {
    // A known old id makes the replacement visible later.
    await setSP("taskId", 999);
    await waitForTask(
      { path: "task_status/999/", status: 500, body: "<html>busy</html>" },
      { path: "add_diary/", delayMs: 2000 },
    );
    // The dialog may be closed only once the resubmission has reached the server. Closing earlier
    // would clear the timer that sends it, and no new task would exist.
    await until(() => sent("add_diary/"), 500);
    fireEvent.click(screen.getByTestId("write_waitClose_btn"));
    expect(screen.queryByTestId("write_wait_phase")).toBeNull();
    // The stand-in runs here too: its delay passes on this clock.
    await until(async () => (await getSP(["taskId"])).taskId !== 999, 500);
    expect((await getSP(["taskId"])).taskId).toEqual(expect.any(Number));
  });
});
