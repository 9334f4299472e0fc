import { beforeEach, describe, expect, it, vi } from "vitest";
import { fireEvent, screen, within } from "@testing-library/react";
import { aBannerJson } from "../../models/test_builders";
import { viewBanner } from "../../networking/extra_network";
import { analytics, RecordingAnalytics } from "../../platform/analytics";
import { EmotionProvider } from "../../services/emotion_provider";
import { renderInApp } from "../../widgets/test_render";
import { EmotionDict } from "./emotion_dict";

vi.mock("../../networking/extra_network", async (original) => ({
  ...(await original<typeof import("../../networking/extra_network")>()),
  viewBanner: vi.fn(),
}));

let recorded: RecordingAnalytics;

beforeEach(() => {
  recorded = analytics.use(new RecordingAnalytics());
  vi.mocked(viewBanner).mockReset().mockResolvedValue({ message: "success", banner: [] });
  vi.spyOn(HTMLMediaElement.prototype, "play").mockResolvedValue();
  vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, "load").mockImplementation(() => {});
});

async function openDict(language: string) {
  renderInApp(<EmotionDict />, { language });
  return screen.findAllByTestId("dict_row");
}

const cellTexts = (row: HTMLElement) =>
  within(row)
    .getAllByRole("cell")
    .map((cell) => cell.textContent);
const headerTexts = () => screen.getAllByRole("columnheader").map((header) => header.textContent);

describe("EmotionDict", () => {
  it("lists the Korean catalogue in dictionary order, rows striped, the arrow on Lv.1", async () => {
    const rows = await openDict("ko");
    expect(rows).toHaveLength(46);
    expect(headerTexts()).toEqual(["Lv.1↑", "Lv.2", "이름", "온도"]);
    expect(cellTexts(rows[0]!)).toEqual(["긍정", "내향", "감사", "7"]);
    expect(rows[0]!.querySelector("img")!.src).toMatch(/emoticons\/1-1\.png$/);
    expect(rows.map((row) => getComputedStyle(row).backgroundColor).slice(0, 3)).toEqual([
      "rgba(241, 222, 255, 0.196)",
      "rgb(255, 255, 255)",
      "rgba(241, 222, 255, 0.196)",
    ]);
  });

  it("sorts by a header tap and shows its arrow", async () => {
    await openDict("en");
    fireEvent.click(screen.getByTestId("dict_header_score"));
    expect(headerTexts()).toEqual(["Lv.1", "Lv.2", "Emotion", "Temp↓"]);
    expect(cellTexts(screen.getAllByTestId("dict_row")[0]!)[3]).toBe("9");
    fireEvent.click(screen.getByTestId("dict_header_score"));
    expect(headerTexts()[3]).toBe("Temp↑");
    expect(cellTexts(screen.getAllByTestId("dict_row")[0]!)[3]).toBe("-9");
  });

  it("shows names lower-cased; a row tap logs the emotion and opens its dialog", async () => {
    const rows = await openDict("en");
    expect(cellTexts(rows[0]!)[2]).toBe("gratitude");
    fireEvent.click(within(rows[0]!).getAllByRole("cell")[3]!);
    expect(await screen.findByTestId("emotion_dialog_title")).toHaveTextContent("Gratitude");
    expect(recorded.events).toContainEqual({
      name: "screen_view",
      params: { screen_name: "emotion", emotionName: "Gratitude" },
    });
  });

  it("keeps the built-in banner, labelled in English, until the language's banner comes", async () => {
    await openDict("ko");
    const banner = screen.getByTestId("dict_videoBanner_btn");
    expect(banner).toHaveAccessibleName("Pimsy Video");
    expect(banner.querySelector("img")!.src).toMatch(/\/assets\/images\/events\/videoBanner\.png$/);
    fireEvent.click(banner);
    expect(recorded.events).toContainEqual({ name: "pimsyVideo" });
    const video = (await screen.findByTestId("pimsy_video_page")).querySelector("video")!;
    expect(video.src).toMatch(/\/assets\/videos\/pimsy\.mp4$/);
  });

  it("shows the server's banner of the language, which plays its link", async () => {
    vi.mocked(viewBanner).mockResolvedValue({
      message: "success",
      banner: [
        aBannerJson({
          title: "pimsy_video_ko",
          image: "https://example.org/ko.svg",
          link_url: "https://example.org/ko.mp4",
        }),
      ],
    });
    await openDict("ko");
    const banner = await screen.findByRole("button", { name: "핌시 영상" });
    expect(banner.querySelector("img")!.src).toBe("https://example.org/ko.svg");
    fireEvent.click(banner);
    const video = (await screen.findByTestId("pimsy_video_page")).querySelector("video")!;
    expect(video.src).toBe("https://example.org/ko.mp4");
  });

  it("hides the banner when the server's banner has an empty link", async () => {
    vi.mocked(viewBanner).mockResolvedValue({
      message: "success",
      banner: [aBannerJson({ title: "pimsy_video_en", link_url: "" })],
    });
    await openDict("en");
    await vi.waitFor(() => expect(screen.queryByTestId("dict_videoBanner_btn")).toBeNull());
  });

  it("keeps the built-in banner when the banner request fails", async () => {
    vi.mocked(viewBanner).mockRejectedValue(new TypeError("Failed to fetch"));
    await openDict("en");
    expect(screen.getByTestId("dict_videoBanner_btn").querySelector("img")!.src).toMatch(/videoBanner\.png$/);
  });

  it("offers a retry when the catalogue cannot be loaded", async () => {
    const load = vi.spyOn(EmotionProvider.prototype, "loadEmotions").mockImplementationOnce(() => {
      throw new Error("texts unavailable");
    });
    renderInApp(<EmotionDict />, { language: "en" });
    fireEvent.click(await screen.findByTestId("dict_retry_btn"));
    expect(await screen.findAllByTestId("dict_row")).toHaveLength(46);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
