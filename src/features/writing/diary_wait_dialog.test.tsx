import { beforeEach, describe, expect, it } from "vitest";
import { act, fireEvent, screen } from "@testing-library/react";
import { withStandIn } from "../../../test_support/stand_in_fixture";
import { audioPlayers, RecordingAudioPlayer } from "./audio_player";
import { renderInApp } from "../../widgets/test_render";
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
