import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { aDiaryJson } from "../../models/test_builders";
import { fetchDiaries } from "../../networking/diary_network";
import { MemoryPreferenceStore, preferenceStore } from "../../platform/preferences";
import { loadPreferences, setSP } from "../../services/auth_service";
import { chkDiaryStatus } from "../../widgets/check_diary_status";
import { showCheckinDialog1 } from "../checkin/open";
import { renderInApp } from "../../widgets/test_render";
import { openAddDiaryScreen } from "../writing/open";
import { DiaryScreen } from "./diary_screen";

vi.mock("../../networking/diary_network", async (original) => ({
  ...(await original<typeof import("../../networking/diary_network")>()),
  fetchDiaries: vi.fn(),
}));
vi.mock("../../networking/extra_network", () => ({ getNotice: vi.fn(async () => ({ message: "error" })) }));
vi.mock("../../widgets/check_diary_status", () => ({ chkDiaryStatus: vi.fn() }));
vi.mock("../writing/open", () => ({ openAddDiaryScreen: vi.fn() }));
vi.mock("../checkin/open", () => ({ showCheckinDialog1: vi.fn(), showCheckinDialog2: vi.fn() }));

/** A month answer holding one entry on the first day of the month `offset` months from now. */
function monthWith(offset: number) {
  const now = new Date();
  const first = new Date(now.getFullYear(), now.getMonth() + offset, 1, 9);
  const date = `${first.getFullYear()}-${String(first.getMonth() + 1).padStart(2, "0")}-01T09:00:00`;
  return [
    { diary_list: [aDiaryJson({ id: 100 + offset, date, content: `Month ${offset}` })] },
    { group_option: {} },
  ];
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

type MonthAnswer = ReturnType<typeof monthWith>;
type MonthLoad = ReturnType<typeof deferred<MonthAnswer>>;

const LOAD_FAILED = "An error has occurred.";

beforeEach(async () => {
  preferenceStore.use(new MemoryPreferenceStore());
  await loadPreferences();
  vi.mocked(fetchDiaries)
    .mockReset()
    .mockResolvedValue([{ diary_list: [] }, { group_option: {} }]);
  vi.mocked(chkDiaryStatus).mockReset();
  vi.mocked(openAddDiaryScreen).mockReset();
  vi.mocked(showCheckinDialog1).mockReset();
});

async function openTab() {
  const view = renderInApp(<DiaryScreen />);
  await screen.findByTestId("journal_toggleCal_btn");
  return view;
}

describe("DiaryScreen", () => {
  it("runs one pre-write check for taps on the write button and on empty days, and opens one editor", async () => {
    const check = deferred<boolean>();
    vi.mocked(chkDiaryStatus).mockReturnValue(check.promise);
    await openTab();
    fireEvent.click(screen.getByTestId("journal_journal_btn"));
    fireEvent.click(screen.getByTestId("journal_journal_btn"));
    fireEvent.click((await screen.findAllByTestId("journal_writeJournal_btn"))[0]!);
    fireEvent.click(screen.getByTestId("journal_checkin_btn"));
    expect(chkDiaryStatus).toHaveBeenCalledOnce();
    expect(showCheckinDialog1).not.toHaveBeenCalled();

    await act(async () => check.resolve(true));
    expect(openAddDiaryScreen).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByTestId("journal_checkin_btn"));
    expect(showCheckinDialog1).toHaveBeenCalledOnce();
  });

  it("clears the guard when the check refuses, so that the next tap checks again", async () => {
    vi.mocked(chkDiaryStatus).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await openTab();
    await act(async () => fireEvent.click(screen.getByTestId("journal_journal_btn")));
    expect(openAddDiaryScreen).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByTestId("journal_journal_btn")));
    expect(openAddDiaryScreen).toHaveBeenCalledOnce();
  });

  describe("an empty day, with the clock at midnight on 7 May", () => {
    afterEach(() => vi.useRealTimers());

    it.each([
      ["the day before opens the editor for it", 6, new Date(2024, 4, 6)],
      ["today opens the editor for it", 7, new Date(2024, 4, 7)],
      ["the day after opens nothing", 8, null],
    ])("%s", async (_name, day, date) => {
      vi.useFakeTimers({ toFake: ["Date"], now: new Date(2024, 4, 7) });
      vi.mocked(chkDiaryStatus).mockResolvedValue(true);
      await openTab();
      const cell = (await screen.findByTestId("journal_days")).querySelector(`[data-day="${day}"]`)!;
      expect(cell).toHaveAttribute("data-testid", "journal_writeJournal_btn");
      await act(async () => fireEvent.click(cell));
      if (date === null) expect(chkDiaryStatus).not.toHaveBeenCalled();
      expect(vi.mocked(openAddDiaryScreen).mock.calls.map(([args]) => args.date)).toEqual(date ? [date] : []);
    });
  });

  it.each([
    ["answers", (late: MonthLoad) => late.resolve(monthWith(1))],
    ["fails", (late: MonthLoad) => late.reject(new TypeError("Failed to fetch"))],
  ])("drops the load of a month that is no longer shown when it %s late", async (_case, settle) => {
    await openTab();
    const nextMonth = deferred<MonthAnswer>();
    const monthAfter = deferred<MonthAnswer>();
    vi.mocked(fetchDiaries).mockReturnValueOnce(nextMonth.promise).mockReturnValueOnce(monthAfter.promise);
    fireEvent.click(screen.getByTestId("journal_nextMonth_btn"));
    fireEvent.click(screen.getByTestId("journal_nextMonth_btn"));
    await act(async () => monthAfter.resolve(monthWith(2)));
    await act(async () => settle(nextMonth));
    await waitFor(() => expect(screen.getByTestId("journal_cards")).toHaveTextContent("Month 2"));
    expect(screen.getByTestId("journal_cards")).not.toHaveTextContent("Month 1");
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  });

  it("puts the month of the list back when a later load fails, and reloads that month on a change", async () => {
    vi.mocked(fetchDiaries).mockResolvedValueOnce(monthWith(0));
    const { state } = await openTab();
    const label = screen.getByTestId("month_label").textContent;
    vi.mocked(fetchDiaries).mockRejectedValueOnce(new TypeError("Failed to fetch"));
    fireEvent.click(screen.getByTestId("journal_nextMonth_btn"));
    expect(await screen.findByText(LOAD_FAILED)).toBeVisible();
    expect(screen.getByTestId("month_label")).toHaveTextContent(label!);
    expect(screen.getByTestId("journal_cards")).toHaveTextContent("Month 0");

    // A change signal without its record reloads the month on screen.
    vi.mocked(fetchDiaries).mockResolvedValueOnce(monthWith(0));
    act(() => state.signal.sendSignal({}));
    await waitFor(() => expect(fetchDiaries).toHaveBeenCalledTimes(3));
    expect(vi.mocked(fetchDiaries).mock.calls[2]![1]).toBe(new Date().getMonth() + 1);
  });

  it.each([
    ["unseen, without texts", false, null, ""],
    ["unseen", false, ["공지", "Notice"], "Notice"],
    ["seen", true, ["공지", "Notice"], null],
    ["never stored", null, null, null],
  ])("shows the start-up notice when it is stored as %s", async (_, sawNoti, texts, shown) => {
    if (sawNoti !== null) await setSP("sawNoti", sawNoti);
    if (texts !== null) await setSP("corvantaNoti", texts);
    await openTab();
    if (shown === null) expect(screen.queryByTestId("noti_body")).toBeNull();
    else expect((await screen.findByTestId("noti_body")).textContent).toBe(shown);
  });
});
