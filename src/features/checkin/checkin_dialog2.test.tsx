import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen } from "@testing-library/react";
import { Checkin } from "../../models/checkin";
import { showDialog } from "../../navigation";
import { AddCheckin } from "../../networking/diary_network";
import type { HttpAnswer } from "../../networking/request";
import { EmotionProvider } from "../../services/emotion_provider";
import { lookupAppLocalizations } from "../../gen_l10n/app_localizations";
import { ANSWER_DIALOG_MS, saveCheckin } from "./checkin_dialog2";
import { renderInApp } from "../../widgets/test_render";

vi.mock("../../networking/diary_network", async (original) => ({
  ...(await original<typeof import("../../networking/diary_network")>()),
  AddCheckin: vi.fn(),
}));

const answer = (body: unknown, status = 200): HttpAnswer => ({
  status,
  headers: new Headers(),
  body: new TextEncoder().encode(typeof body === "string" ? body : JSON.stringify(body)),
});
const gratitude = new EmotionProvider().getEmotionByKey("gratitude", "en");

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "setInterval", "Date"] });
});
afterEach(() => vi.useRealTimers());

/** Saves Gratitude over the tab, and over a dialog standing for the wheel when asked. */
async function save(id: number | null, reply: () => Promise<HttpAnswer>, { overWheel = false } = {}) {
  vi.mocked(AddCheckin).mockReset().mockImplementation(reply);
  const { state } = renderInApp(<p>tab</p>);
  await state.emotion.loadTexts("en");
  if (overWheel) act(() => void showDialog(() => <p>the wheel</p>));
  const close = vi.fn();
  let saved!: Promise<void>;
  act(() => {
    saved = saveCheckin(gratitude, {
      target: { id },
      curGroup: "sunrise",
      locale: "en",
      l10n: lookupAppLocalizations("en"),
      signal: state.signal,
      emotions: state.emotion,
      close,
    });
  });
  return { state, close, saved };
}

const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const answerText = () => screen.queryByTestId("checkin_answer")?.textContent;

describe("saving a check-in", () => {
  it.each([
    ["a new check-in", null, { message: "success", check_id: 31 }, "new", 31],
    ["an edit", 5, { message: "success", check_id: 5 }, "update", 5],
  ] as const)(
    "%s shows the sentence for 1.5 s, then signals and closes",
    async (_, id, body, type, signalledId) => {
      const { state, close, saved } = await save(id, async () => answer(body));
      await settle();
      expect(answerText()).toBe("I feel grateful right now.");
      await act(() => vi.advanceTimersByTimeAsync(ANSWER_DIALOG_MS));
      await saved;
      expect(answerText()).toBeUndefined();
      expect(close).toHaveBeenCalledOnce();
      expect(state.signal).toMatchObject({ hasSignal: true, dataType: "checkin", type });
      expect(state.signal.checkin).toBeInstanceOf(Checkin);
      expect(state.signal.checkin).toMatchObject({ id: signalledId, title: "Gratitude", content: "" });
      const [sentId, sentEmotion] = vi.mocked(AddCheckin).mock.calls[0]!;
      expect([sentId, sentEmotion]).toEqual([id, "Gratitude"]);
    },
  );

  it("signals a new check-in without an id in the answer with no record, so that the month reloads", async () => {
    const { state, saved } = await save(null, async () => answer({ message: "success" }));
    await act(() => vi.advanceTimersByTimeAsync(ANSWER_DIALOG_MS));
    await saved;
    expect(state.signal).toMatchObject({ hasSignal: true, type: "new", checkin: undefined });
  });

  it.each([
    ["the daily limit", { error: "over limit" }, "You have exceeded today's check-in limit."],
    ["another refusal", { error: "Unknown emotion." }, "Unknown emotion."],
  ])("shows %s as it came and keeps the wheel", async (_, body, text) => {
    const { state, close, saved } = await save(null, async () => answer(body, 400));
    await settle();
    expect(answerText()).toBe(text);
    await act(() => vi.advanceTimersByTimeAsync(ANSWER_DIALOG_MS));
    await saved;
    expect(screen.queryByTestId("err_dialog")).toBeNull();
    expect(close).not.toHaveBeenCalled();
    expect(state.signal.hasSignal).toBe(false);
  });

  it.each([
    ["an answer that says neither", async () => answer({ message: "pending" })],
    ["a body that is not JSON", async () => answer("<html>busy</html>", 502)],
    ["no connection", () => Promise.reject(new TypeError("Failed to fetch"))],
  ])("shows the error dialog for %s", async (_, reply) => {
    const { state, close, saved } = await save(null, reply);
    await settle();
    expect(screen.getByTestId("err_dialog")).toBeInTheDocument();
    fireEvent.click(screen.getByTestId("errDialog_close_btn"));
    await saved;
    expect(close).not.toHaveBeenCalled();
    expect(state.signal.hasSignal).toBe(false);
  });

  it("lets a dialog dismissed by hand go, and its timer closes nothing else", async () => {
    const { saved } = await save(null, async () => answer({ error: "over limit" }, 400), { overWheel: true });
    await settle();
    fireEvent.keyDown(screen.getByTestId("checkin_answer"), { key: "Escape" });
    await act(() => vi.advanceTimersByTimeAsync(ANSWER_DIALOG_MS));
    await saved;
    expect(answerText()).toBeUndefined();
    expect(screen.getByText("the wheel")).toBeInTheDocument();
  });
});
