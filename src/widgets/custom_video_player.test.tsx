/*
 * Drives the video player by firing media events by hand, with play, pause and load replaced on
 * the media element's prototype. A test renders the player, sends "loadeddata" or "error" to its
 * video element, then reads the resulting controls, element properties and spy calls. The play and
 * pause spies are renewed before each test and shared through two variables.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { CustomVideoPlayer } from "./custom_video_player";
import { renderInApp } from "./test_render";

let play: ReturnType<typeof vi.spyOn>;
let pause: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Has to answer a promise, because the player chains catch() onto the result of play().
  play = vi.spyOn(HTMLMediaElement.prototype, "play").mockResolvedValue();
  pause = vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, "load").mockImplementation(() => {});
});
afterEach(() => {
  // Unmounting comes first: the player's own cleanup calls pause() and load(), which must still be
  // the mocks at that moment.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const video = (testId: string) => screen.getByTestId(testId) as HTMLVideoElement;
/**
 * act() flushes the state change made by the player's listener, so a test can read the new view on
 * its next line; void drops the boolean that dispatchEvent returns.
 */
const becomeReady = (element: HTMLVideoElement) =>
  act(() => void element.dispatchEvent(new Event("loadeddata")));
const fail = (element: HTMLVideoElement) => act(() => void element.dispatchEvent(new Event("error")));

describe("asset clip", () => {
  it("shows a spinner until the clip loads, then loops it at 0.8 times the speed, without controls", () => {
    renderInApp(<CustomVideoPlayer kind="asset" source="assets/images/emoticons/soso.mp4" />);
    const clip = video("emotion_clip");
    // The src property gives the resolved absolute address, hence a match on its end.
    expect(clip.src).toMatch(/\/assets\/images\/emoticons\/soso\.mp4$/);
    expect(screen.getByTestId("video_loading")).toBeInTheDocument();

    becomeReady(clip);
    expect(screen.queryByTestId("video_loading")).not.toBeInTheDocument();
    expect(clip).toBeVisible();
    expect([clip.loop, clip.playbackRate]).toEqual([true, 0.8]);
    expect(play).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
  });

  it("shows that a clip is unavailable instead of spinning for ever", () => {
    renderInApp(<CustomVideoPlayer kind="asset" source="assets/images/emoticons/missing.mp4" />);
    fail(video("emotion_clip"));
    expect(screen.queryByTestId("video_loading")).not.toBeInTheDocument();
    expect(screen.getByRole("img", { name: "The video cannot be played." })).toBeInTheDocument();
  });
});

describe("network video", () => {
  const source = "https://videos.example/pimsy.mp4";

  it("loops at normal speed and starts without sound; the mute button turns the sound on and off", () => {
    renderInApp(<CustomVideoPlayer kind="network" source={source} />);
    const player = video("video_player");
    expect(player.src).toBe(source);
    expect(screen.queryByTestId("video_mute_btn")).not.toBeInTheDocument();

    becomeReady(player);
    expect([player.loop, player.playbackRate, player.muted]).toEqual([true, 1, true]);
    expect(play).toHaveBeenCalledTimes(1);

    // From the muted start, the first click gives muted false and volume 1, the second gives muted
    // true again. The button's name tells what the next click does, not the present state.
    fireEvent.click(screen.getByTestId("video_mute_btn"));
    expect([player.muted, player.volume]).toEqual([false, 1]);
    expect(screen.getByTestId("video_mute_btn")).toHaveAccessibleName("Mute");
    fireEvent.click(screen.getByTestId("video_mute_btn"));
    expect(player.muted).toBe(true);
    expect(screen.getByTestId("video_mute_btn")).toHaveAccessibleName("Unmute");
    expect(screen.queryByTestId("video_play_btn")).not.toBeInTheDocument();
  });

  // Two taps half a second apart give four flips: shown at 0 ms, hidden at 500 by the second tap,
  // shown at 1000 by the first tap's timer, hidden at 1500 by the second's.
  it("flips the centre button at each tap and once more a second after it", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "setInterval", "Date"] });
    renderInApp(<CustomVideoPlayer kind="network" source={source} />);
    const player = video("video_player");
    becomeReady(player);
    const centreShown = () => screen.queryByTestId("video_play_btn") !== null;

    fireEvent.click(player);
    expect(centreShown()).toBe(true);
    act(() => void vi.advanceTimersByTime(500));
    fireEvent.click(player);
    expect(centreShown()).toBe(false);
    act(() => void vi.advanceTimersByTime(500));
    expect(centreShown()).toBe(true);
    act(() => void vi.advanceTimersByTime(500));
    expect(centreShown()).toBe(false);
  });

  it("pauses and plays again from the centre button", () => {
    renderInApp(<CustomVideoPlayer kind="network" source={source} />);
    const player = video("video_player");
    becomeReady(player);
    fireEvent.click(player);
    // This click stops at the button and does not count as a tap, so the button is still there to
    // be read and pressed again.
    fireEvent.click(screen.getByTestId("video_play_btn"));
    expect(pause).toHaveBeenCalled();
    expect(screen.getByTestId("video_play_btn")).toHaveAccessibleName("Play");
    fireEvent.click(screen.getByTestId("video_play_btn"));
    // One call comes from the load, the other from the second press.
    expect(play).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId("video_play_btn")).toHaveAccessibleName("Pause");
  });

  it("still offers the close control when the video cannot be loaded, and it closes the page", () => {
    renderInApp([
      <p key="below">dictionary</p>,
      <CustomVideoPlayer key="video" kind="network" source={source} />,
    ]);
    fail(video("video_player"));
    expect(screen.queryByTestId("video_loading")).not.toBeInTheDocument();
    expect(screen.queryByTestId("video_mute_btn")).not.toBeInTheDocument();

    fireEvent.click(screen.getByTestId("video_close_btn"));
    expect(screen.queryByTestId("video_player")).not.toBeInTheDocument();
    expect(screen.getByText("dictionary")).toBeVisible();
  });

  it("releases the player when the page closes while the video still loads", () => {
    const { unmount } = renderInApp(<CustomVideoPlayer kind="network" source={source} />);
    const player = video("video_player");
    // No "loadeddata" has been sent yet, so play stays uncalled, while the cleanup still pauses
    // the element and drops its address.
    unmount();
    expect(pause).toHaveBeenCalled();
    expect(player.hasAttribute("src")).toBe(false);
    expect(play).not.toHaveBeenCalled();
  });
});
