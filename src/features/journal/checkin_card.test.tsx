import { describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { aCheckin } from "../../models/test_builders";
import { delCheckin } from "../../networking/diary_network";
import { CheckinCard } from "./checkin_card";
import { renderInApp } from "../../widgets/test_render";
import { EmotionProvider } from "../../services/emotion_provider";

vi.mock("../../networking/diary_network", async (original) => ({
  ...(await original<typeof import("../../networking/diary_network")>()),
  delCheckin: vi.fn(),
}));

const header = () => screen.getByTestId("checkin_card_header");

describe("CheckinCard", () => {
  it.each([
    ["Happiness", "en", "I feel happy right now.", "rgb(192, 241, 194)", "9"],
    ["Happiness", "ko", "나는 지금 행복해요", "rgb(192, 241, 194)", "9"],
    ["그리움", "en", "I feel like I really miss someone right now.", "rgb(255, 241, 196)", "-3"],
    ["Hatred", "en", "I feel hatred toward someone right now.", "rgb(255, 217, 223)", "-6"],
    ["", "en", "I feel soso right now.", "rgb(255, 241, 196)", "0"],
  ])(
    "shows %j in %s with its sentence, band and temperature",
    async (title, language, sentence, band, score) => {
      renderInApp(<CheckinCard checkin={aCheckin({ title, emotions_score: 99 })} />, { language });
      await waitFor(() => expect(screen.getByTestId("checkin_card_sentence")).toHaveTextContent(sentence));
      expect(getComputedStyle(header()).backgroundColor).toBe(band);
      expect(header()).toHaveTextContent(score);
    },
  );

  it("shows the emotion's name for its sentence when the texts cannot come", async () => {
    const offline = new EmotionProvider({
      loaded: () => undefined,
      load: () => Promise.reject(new Error("offline")),
    });
    renderInApp(<CheckinCard checkin={aCheckin({ title: "Happiness" })} />, {
      stateObjects: { emotion: offline },
    });
    await waitFor(() => expect(screen.getByTestId("checkin_card_sentence")).toHaveTextContent("Happiness"));
  });

  it.each([
    ["succeeds", async () => true as const, "Successfully deleted.", true],
    ["fails", () => Promise.reject(new Error("Failed to delete diary")), "Failed to delete.", false],
  ])(
    "when the deletion %s, closes the question, tells so and runs the callback",
    async (_, reply, message, signalled) => {
      vi.mocked(delCheckin).mockReset().mockImplementation(reply);
      const onDelete = vi.fn();
      const { state } = renderInApp(<CheckinCard checkin={aCheckin({ id: 7 })} onDelete={onDelete} />);
      fireEvent.click(screen.getByTestId("checkin_del_btn"));
      await act(async () => fireEvent.click(screen.getByTestId("checkin_delConfirm_btn")));
      expect(screen.queryByTestId("checkin_del_dialog")).toBeNull();
      expect(screen.getByText(message)).toBeInTheDocument();
      expect(onDelete).toHaveBeenCalledOnce();
      expect(state.signal.hasSignal).toBe(signalled);
      if (signalled) expect(state.signal).toMatchObject({ dataType: "checkin", type: "del", diaryId: "7" });
    },
  );

  it("deletes nothing when the question is cancelled", async () => {
    vi.mocked(delCheckin).mockReset();
    const onDelete = vi.fn();
    renderInApp(<CheckinCard checkin={aCheckin()} onDelete={onDelete} />);
    fireEvent.click(screen.getByTestId("checkin_del_btn"));
    await act(async () => fireEvent.click(screen.getByTestId("checkin_delClose_btn")));
    expect(delCheckin).not.toHaveBeenCalled();
    expect(onDelete).not.toHaveBeenCalled();
  });
});
