import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { aDiary, aDiaryJson } from "../../models/test_builders";
import { fetchDiaries, getDiary } from "../../networking/diary_network";
import { MemoryPreferenceStore, preferenceStore } from "../../platform/preferences";
import { loadPreferences } from "../../services/auth_service";
import { renderInApp } from "../../widgets/test_render";
import { DiaryStatScreen } from "./diary_stat_screen";

vi.mock("../../networking/diary_network", async (original) => ({
  ...(await original<typeof import("../../networking/diary_network")>()),
  fetchDiaries: vi.fn(),
  getDiary: vi.fn(),
}));
// Charts need a canvas and a carousel a layout, which jsdom lacks.
vi.mock("./mood_chart", () => ({ MoodChart: () => null }));
vi.mock("./mental_health_stat", () => ({ MentalHealthCarousel: () => null }));

type MonthAnswer = Awaited<ReturnType<typeof fetchDiaries>>;

/** A month `offset` months from now with a warm entry (the peak) and a cold one (the valley). */
function monthWith(offset: number): MonthAnswer {
  const now = new Date();
  const first = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  const day = (date: number) =>
    `${first.getFullYear()}-${String(first.getMonth() + 1).padStart(2, "0")}-0${date}T09:00:00`;
  const entry = (id: number, date: number, content: string, score: number) =>
    aDiaryJson({ id: id + offset * 10, date: day(date), content, emotions_score: score });
  return [
    { diary_list: [entry(100, 2, `Warm ${offset}`, 8), entry(101, 3, `Cold ${offset}`, -5)] },
    { group_option: {} },
  ];
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

beforeEach(async () => {
  preferenceStore.use(new MemoryPreferenceStore());
  await loadPreferences();
  vi.mocked(fetchDiaries).mockReset().mockResolvedValue(monthWith(0));
  vi.mocked(getDiary)
    .mockReset()
    .mockImplementation(async (id) => aDiary({ id: Number(id) }));
});

const shown = () => [screen.getByTestId("stat_peak_card"), screen.getByTestId("stat_valley_card")];

describe("the peak and valley days after a month change", () => {
  it("come from the month chosen last, whatever the month left answers later", async () => {
    renderInApp(<DiaryStatScreen />);
    await waitFor(() => expect(screen.getByTestId("stat_peak_card")).toHaveTextContent("Warm 0"));
    const left = deferred<MonthAnswer>();
    vi.mocked(fetchDiaries).mockReturnValueOnce(left.promise).mockResolvedValueOnce(monthWith(-2));
    fireEvent.click(screen.getByTestId("journal_prevMonth_btn"));
    fireEvent.click(screen.getByTestId("journal_prevMonth_btn"));
    await waitFor(() => expect(shown()[0]).toHaveTextContent("Warm -2"));
    await act(async () => left.resolve(monthWith(-1)));
    expect(shown().map((card) => card.textContent)).toEqual([
      expect.stringContaining("Warm -2"),
      expect.stringContaining("Cold -2"),
    ]);
  });

  it("are those of the new month when the old month's entries are fetched late", async () => {
    const late = deferred<void>();
    vi.mocked(getDiary).mockImplementation(async (id) => {
      // This month's entries (ids 100 and 101) come late.
      if (Number(id) >= 100) await late.promise;
      return aDiary({ id: Number(id) });
    });
    vi.mocked(fetchDiaries).mockResolvedValueOnce(monthWith(0)).mockResolvedValueOnce(monthWith(-1));
    renderInApp(<DiaryStatScreen />);
    await waitFor(() => expect(getDiary).toHaveBeenCalledTimes(2));
    fireEvent.click(screen.getByTestId("journal_prevMonth_btn"));
    await waitFor(() => expect(shown()[1]).toHaveTextContent("Cold -1"));
    await act(async () => late.resolve());
    expect(shown().map((card) => card.textContent)).toEqual([
      expect.stringContaining("Warm -1"),
      expect.stringContaining("Cold -1"),
    ]);
  });
});
