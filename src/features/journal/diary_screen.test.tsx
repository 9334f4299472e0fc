import { beforeEach, describe, expect, it, vi } from "vitest";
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
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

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
  renderInApp(<DiaryScreen />);
  await screen.findByTestId("journal_toggleCal_btn");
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

  it("drops the answer of a month that is no longer shown", async () => {
    await openTab();
    const nextMonth = deferred<ReturnType<typeof monthWith>>();
    const monthAfter = deferred<ReturnType<typeof monthWith>>();
    vi.mocked(fetchDiaries).mockReturnValueOnce(nextMonth.promise).mockReturnValueOnce(monthAfter.promise);
    fireEvent.click(screen.getByTestId("journal_nextMonth_btn"));
    fireEvent.click(screen.getByTestId("journal_nextMonth_btn"));
    await act(async () => monthAfter.resolve(monthWith(2)));
    await act(async () => nextMonth.resolve(monthWith(1)));
    await waitFor(() => expect(screen.getByTestId("journal_cards")).toHaveTextContent("Month 2"));
    expect(screen.getByTestId("journal_cards")).not.toHaveTextContent("Month 1");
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
