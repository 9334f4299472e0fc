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

const open = (music: boolean) =>
  act(() => void showDiaryWaitDialog({ taskId: 1, request, dateChanged: false, music, topicChanged: false }));

describe("the analysis music", () => {
  it("starts a track from the server's music folder at once and can be stopped", async () => {
    open(true);
    const toggle = await screen.findByTestId("write_toggleMusic_btn");
    expect(toggle).toHaveTextContent("Stop music");
    expect(player.calls).toHaveLength(1);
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

describe("a resubmission", () => {
  /** Lets loopback I/O and promises run, moving the clock on by `stepMs` each turn, until the check holds. */
  async function until(check: () => Promise<boolean>, stepMs = 0) {
    for (let i = 0; i < 500 && !(await check()); i += 1)
      await act(async () => {
        await sleep(5);
        vi.advanceTimersByTime(stepMs);
      });
    expect(await check()).toBe(true);
  }
  const sent = async (path: string) => (await standIn.wires()).some((wire) => wire.path === path);

  afterEach(() => vi.useRealTimers());

  it("that the server accepts after the dialog was closed still stores its task", async () => {
    const token = await standIn.signIn("demo", "demo1234", "default");
    await setSP("taskId", 999);
    await standIn.server.script(
      { path: "task_status/999/", status: 500, body: "<html>busy</html>" },
      { path: "add_diary/", delayMs: 2000 },
    );
    vi.useFakeTimers({ toFake: ["setTimeout", "setInterval", "Date"] });
    act(() => void showDiaryWaitDialog({ taskId: 999, request: { ...request, token }, ...quiet }));
    await until(() => sent("add_diary/"), 500);
    fireEvent.click(screen.getByTestId("write_waitClose_btn"));
    expect(screen.queryByTestId("write_wait_phase")).toBeNull();
    // The stand-in runs here too: its delay passes on this clock.
    await until(async () => (await getSP(["taskId"])).taskId !== 999, 500);
    expect((await getSP(["taskId"])).taskId).toEqual(expect.any(Number));
  });
});
