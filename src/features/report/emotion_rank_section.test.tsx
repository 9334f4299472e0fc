/*
 * Renders the rank content and its expand link side by side, then reads the staircase bars or
 * clicks through to the dialog with the whole rank and the emotions not felt. Counting, key
 * lookups and dialogs run for real; before each test only the analytics recorder and the media
 * methods are replaced. The last test makes the emotion catalogue throw to reach the failure path.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { Diary } from "../../models/diary";
import { aCheckin, aDiary } from "../../models/test_builders";
import { analytics, RecordingAnalytics } from "../../platform/analytics";
import { EmotionRankContent, EmotionRankExpandLink } from "./emotion_rank_section";
import { renderInApp } from "../../widgets/test_render";
import type { AppLanguage } from "../../services/app_language";

/**
 * Renewed before each test, so an event recorded in one cannot satisfy a check in another.
 */
let recorded: RecordingAnalytics;

beforeEach(() => {
  recorded = analytics.use(new RecordingAnalytics());
  // jsdom does not implement media playback. The stub for play resolves, as browsers return a
  // promise that callers may wait on.
  vi.spyOn(HTMLMediaElement.prototype, "play").mockResolvedValue();
  vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, "load").mockImplementation(() => {});
});

/** Seven emotions: pride four times, joy twice, then five felt once. */
const month = {
  monthDiaries: [
    aDiary({ emotions: ["pride", "joy", "love", "worry"] }),
    aDiary({ emotions: ["pride", "joy", "fear", "hope"] }),
    aDiary({ emotions: ["pride", "pride"] }),
  ],
  monthCheckins: [aCheckin({ title: "anger" })],
  locale: "en" as const,
};

/**
 * The source's locale names the rank, while the dialog takes its keys and missing emotions from
 * the app's language. A test must therefore pass the same language in both places.
 */
function renderSection(
  source: { monthDiaries: Diary[]; monthCheckins: typeof month.monthCheckins; locale: AppLanguage },
  language = "en",
) {
  return renderInApp(
    <div style={{ position: "relative", height: 200 }}>
      <EmotionRankContent {...source} />
      <EmotionRankExpandLink {...source} />
    </div>,
    { language },
  );
}

/**
 * Joins name and count without a gap, so a row reads "pride4".
 */
const texts = (elements: HTMLElement[]) => elements.map((element) => element.textContent);

/**
 * Waits for the rank itself, because the dialog shows only a spinner until the missing emotions
 * are worked out.
 */
async function expand() {
  fireEvent.click(screen.getByTestId("stat_expand_btn"));
  return screen.findByTestId("all_emotion_rank");
}

describe("the emotion rank section", () => {
  it("draws the top five as bars scaled to the first, each with its emoticon and count", () => {
    renderSection(month);
    const items = screen.getAllByTestId("staircase_item");
    expect(
      items.map((item) => [
        item.lastChild!.textContent,
        within(item).getByTestId("staircase_count").textContent,
      ]),
    ).toEqual([
      ["pride", "4"],
      ["joy", "2"],
      ["love", "1"],
      ["worry", "1"],
      ["fear", "1"],
    ]);
    // The stack holds the bar below a 45 px head room; its share of the rest is count / top count.
    const shares = screen
      .getAllByTestId("staircase_stack")
      .map((stack) => /\b[01](\.\d+)?\b/.exec(stack.style.height)?.[0]);
    // Counts 4, 2, 1, 1, 1 divided by 4. The pattern takes a lone 0 or 1 with its decimals and
    // passes over figures such as 45 or 100.
    expect(shares).toEqual(["1", "0.5", "0.25", "0.25", "0.25"]);
    expect(within(items[0]!).getByRole("button", { name: "pride" })).toBeInTheDocument();
  });

  it("draws nothing for an empty rank", () => {
    renderSection({ monthDiaries: [], monthCheckins: [], locale: "en" });
    expect(screen.queryAllByTestId("staircase_item")).toHaveLength(0);
  });

  it("expands to the whole rank and the catalogue emotions not felt; a tap outside closes it", async () => {
    renderSection(month);
    const rank = await expand();
    expect(recorded.events).toContainEqual({ name: "screen_view", params: { screen_name: "statExpand" } });
    expect(screen.getAllByRole("heading").map((h) => h.textContent)).toEqual([
      "My Emotion Rank",
      "What's missing?",
    ]);
    const rows = within(rank).getAllByTestId("all_emotion_row");
    // Hope and anger, cut from the staircase, appear here. Anger comes last because check-ins are
    // counted after entries and ties keep that order.
    expect(texts(rows)).toEqual(["pride4", "joy2", "love1", "worry1", "fear1", "hope1", "anger1"]);
    expect(within(rows[1]!).getByTestId("all_emotion_bar").style.width).toMatch(/\b0\.5\b/);
    const missing = texts(screen.getAllByTestId("missing_emotion"));
    // The catalogue has 46 emotions and the month counts seven, which leaves 39.
    expect(missing).toHaveLength(46 - 7);
    expect(missing.slice(0, 2)).toEqual(["Gratitude", "Satisfaction"]);
    // The capital matters: missing names are written as in "Gratitude", so a check for "pride"
    // would pass even if the emotion were listed.
    expect(missing).not.toContain("Pride");

    fireEvent.click(document.querySelector(".MuiBackdrop-root")!);
    // The dialog may leave the page some time after the click, so its absence is polled for.
    await waitFor(() => expect(screen.queryByTestId("all_emotion_dialog")).toBeNull());
  });

  it("shows every catalogue emotion as missing when the entries carry none", async () => {
    // The entry has no emotions, so the rank is empty although the month has a record.
    renderSection({ monthDiaries: [aDiary({ emotions: [] })], monthCheckins: [], locale: "ko" }, "ko");
    const rank = await expand();
    expect(within(rank).queryAllByTestId("all_emotion_row")).toHaveLength(0);
    expect(screen.getAllByTestId("missing_emotion")).toHaveLength(46);
  });

  it("draws names two emotions share in Spanish with the first one's emoticon, which opens its dialog", async () => {
    renderSection(
      {
        monthDiaries: [aDiary({ emotions: ["shame", "embarrassment", "misunderstanding"] })],
        monthCheckins: [],
        locale: "es",
      },
      "es",
    );
    const rank = await expand();
    // Shame and embarrassment share one Spanish name and add up to 2; misunderstanding is counted
    // under perplexity's name.
    expect(texts(within(rank).getAllByTestId("all_emotion_row"))).toEqual(["vergüenza2", "perplejidad1"]);
    expect(within(rank).getAllByTestId("all_emotion_bar")[0]).toHaveStyle({ backgroundColor: "#ff995c" });
    // The button is named by the emotion key, not by the Spanish name beside it, so this also
    // proves which of the two emotions was picked.
    fireEvent.click(within(rank).getAllByRole("button", { name: "embarrassment" })[0]!);
    expect(await screen.findByTestId("emotion_dialog_title")).toHaveTextContent("Vergüenza");
  });

  it("shows the error dialog instead of a lasting spinner when the missing emotions cannot be worked out", async () => {
    const { state } = renderSection(month);
    // Throws at the call instead of returning a rejected promise, so the test passes only if the
    // lookup turns the throw into a rejection. It is set before the click, as the dialog starts
    // the lookup when it mounts.
    vi.spyOn(state.emotion, "loadEmotions").mockImplementation(() => {
      throw new Error("catalogue unavailable");
    });
    fireEvent.click(screen.getByTestId("stat_expand_btn"));
    expect(await screen.findByTestId("err_dialog")).toBeInTheDocument();
    // No waiting here: the rank dialog must already be gone once the error dialog is found.
    expect(screen.queryByTestId("all_emotion_dialog")).toBeNull();
  });
});
