import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { EmotionDialog, scoreBadgeColor, showEmotionDialog } from "./emotion_dialog";
import { renderInApp } from "./test_render";
import { Emotion } from "../models/emotion";
import { RecordingClipboard, clipboard } from "../platform/clipboard";
import { EmotionProvider } from "../services/emotion_provider";
import { EMOTION_TEXT_TABLES, pendingEmotionTexts } from "../services/test_emotion_texts";

// A simulated DOM such as jsdom does not implement media playback, so the clip's calls are
// stubbed. play resolves because the real method returns a promise that callers may wait on.
beforeEach(() => {
  vi.spyOn(HTMLMediaElement.prototype, "play").mockResolvedValue();
  vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, "load").mockImplementation(() => {});
});
// Runs even when a test fails halfway, so fake timers cannot leak into the tests below, whose
// findBy and waitFor calls poll on real time.
afterEach(() => vi.useRealTimers());

/**
 * Only the localised name varies; eng_name stays "Love", so one clip, love.mp4, is expected in
 * every language. short_desc holds a text that must not appear in the dialog.
 */
const love = (name: string) =>
  Emotion.fromJson({
    id: 715,
    emotion: name,
    eng_name: "Love",
    score: 7,
    definition: "Love is a warm feeling.",
    example: "For instance, hugging your family.",
    effect: "Your heart feels full.",
    short_desc: "not shown",
    check_desc: "I feel loved right now.",
  });

function openDialog(emotion: Emotion, language: string) {
  return renderInApp(<EmotionDialog emotion={emotion} onClose={() => {}} />, { language });
}

describe("EmotionDialog", () => {
  it.each([
    ["ko", "사랑", "사랑(Love)", "감정온도"],
    ["en", "Love", "Love", "Emotion Temp"],
    ["es", "Amor", "Amor", "Tempe.\nde emocional"],
  ])(
    "in %s shows the title, the temperature, the clip and the three texts",
    (language, name, title, label) => {
      openDialog(love(name), language);
      expect(screen.getByTestId("emotion_dialog_title")).toHaveTextContent(title);
      const tempLabel = screen.getByTestId("emotion_dialog_temp_label");
      // Compared through textContent because toHaveTextContent collapses white space and would
      // hide the line break in the Spanish label. The pre-line style is what makes that break
      // visible.
      expect(tempLabel.textContent).toBe(label);
      expect(tempLabel).toHaveStyle({ whiteSpace: "pre-line" });
      expect(screen.getByTestId("emotion_dialog_badge")).toHaveTextContent("7");
      expect((screen.getByTestId("emotion_clip") as HTMLVideoElement).src).toMatch(
        /\/assets\/images\/emoticons\/love\.mp4$/,
      );
      const texts = screen.getByTestId("emotion_dialog_texts");
      // The order counts as well as the content: definition, example, effect.
      expect([...texts.children].map((child) => child.textContent)).toEqual([
        "Love is a warm feeling.",
        "For instance, hugging your family.",
        "Your heart feels full.",
      ]);
      expect(screen.queryByText("not shown")).not.toBeInTheDocument();
    },
  );

  it.each([
    ["en", "Love", "Love Emotion Temp: 7"],
    ["es", "Amor", "Amor Tempe.\nde emocional: 7"],
  ])(
    "in %s copies the name, temperature and texts after a long press",
    async (language, name, firstLines) => {
      // Only these timers are faked, so promises still settle by themselves while the press is
      // being timed.
      vi.useFakeTimers({ toFake: ["setTimeout", "setInterval", "Date"] });
      const copied = new RecordingClipboard();
      // Put in place before the press, so that the copy lands in the recorder.
      clipboard.use(copied);
      openDialog(love(name), language);
      fireEvent.pointerDown(screen.getByTestId("emotion_dialog_texts"), { button: 0, pointerId: 1 });
      // The pointer is never released, so 1500 ms of faked time count as one long press. The async
      // advance inside act also lets the promises and state updates it sets off finish.
      await act(() => vi.advanceTimersByTimeAsync(1500));
      // A list of exactly one entry also proves that a single press writes once.
      expect(copied.writes).toEqual([
        `${firstLines}\nLove is a warm feeling.\nFor instance, hugging your family.\nYour heart feels full.`,
      ]);
    },
  );

  // The rows sit on both sides of each threshold: 5 is the lowest green, 4 and -3 are the ends of
  // yellow, and -4 is the highest red.
  it.each([
    [9, "#5EC862"],
    [5, "#5EC862"],
    [4, "#F3CE58"],
    [-3, "#F3CE58"],
    [-4, "#F97489"],
    [-9, "#F97489"],
  ])("colours a temperature of %i %s", (score, colour) => {
    expect(scoreBadgeColor(score)).toBe(colour);
  });

  it("plays the neutral emotion's clip soso.mp4", () => {
    openDialog(Emotion.fromJson({ emotion: "Soso", eng_name: "Soso" }), "en");
    expect((screen.getByTestId("emotion_clip") as HTMLVideoElement).src).toMatch(/\/soso\.mp4$/);
  });
});

describe("EmotionDialog before the emotion texts have come", () => {
  it("shows a loading state, an error with Retry and Close when the download fails, then the texts", async () => {
    // The emotion comes from a provider of its own; the app gets another one around `texts`, so
    // the loads counted below are the dialog's alone.
    const emotion = new EmotionProvider(pendingEmotionTexts()).getEmotionByKey("anger", "es");
    const texts = pendingEmotionTexts(1);
    const onClose = vi.fn();
    renderInApp(<EmotionDialog emotion={emotion} onClose={onClose} />, {
      language: "es",
      stateObjects: { emotion: new EmotionProvider(texts) },
    });
    // The title needs no downloaded text, so it is there while the texts are still loading.
    expect(screen.getByTestId("emotion_dialog_title")).toHaveTextContent("Enojo");
    expect(screen.getByTestId("emotion_dialog_loading")).toBeInTheDocument();

    const error = await screen.findByTestId("emotion_dialog_error");
    expect(error).toHaveTextContent("Ha ocurrido un error");
    // onClose is a mock that unmounts nothing, so the same dialog stays on screen and can go on to
    // be retried.
    fireEvent.click(screen.getByRole("button", { name: "Cerrar" }));
    expect(onClose).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole("button", { name: "Reintentar" }));
    const shown = await screen.findByTestId("emotion_dialog_texts");
    const anger = EMOTION_TEXT_TABLES.es.anger!;
    expect([...shown.children].map((child) => child.textContent)).toEqual([
      anger.definition,
      anger.example,
      anger.effect,
    ]);
    // One load on showing the dialog, which failed, and one from Retry.
    expect(texts.load).toHaveBeenCalledTimes(2);
  });
});

describe("showEmotionDialog", () => {
  it("returns at once and shows the dialog until its Close button is pressed", async () => {
    renderInApp(<p>home</p>, { language: "ko" });
    // Starts as a string so that undefined below can only come from the call itself.
    let returned: unknown = "pending";
    act(() => {
      returned = showEmotionDialog(love("사랑"));
    });
    expect(returned).toBeUndefined();
    expect(await screen.findByTestId("emotion_dialog")).toBeInTheDocument();

    fireEvent.click(screen.getByRole("button", { name: "닫기" }));
    await waitFor(() => expect(screen.queryByTestId("emotion_dialog")).not.toBeInTheDocument());
  });

  it("shows one dialog for two calls in a row, and another once it has closed", async () => {
    renderInApp(<p>home</p>, { language: "ko" });
    // Both calls happen before the first dialog has had a chance to render, the case of a fast
    // double tap.
    act(() => {
      showEmotionDialog(love("사랑"));
      showEmotionDialog(love("사랑"));
    });
    expect(await screen.findAllByTestId("emotion_dialog")).toHaveLength(1);

    fireEvent.click(screen.getByRole("button", { name: "닫기" }));
    // The third call has to wait until the dialog is gone, since a call made while one is open
    // does nothing.
    await waitFor(() => expect(screen.queryByTestId("emotion_dialog")).not.toBeInTheDocument());
    act(() => showEmotionDialog(love("사랑")));
    expect(await screen.findAllByTestId("emotion_dialog")).toHaveLength(1);
  });
});
