/*
 * Drives the date chip and its calendar dialog with simulated clicks while the current date is
 * pinned to 15 May 2024. The cases mount the chip with a spy as its callback, open the calendar
 * and work on its day cells. Those that leave by Save or Cancel then check what the spy received,
 * and the others check which days and months are closed.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderInApp } from "../../widgets/test_render";
import { CustomDatePickerButton } from "./custom_date_picker";

/**
 * Months count from 0, so 4 is May. The time of day matters: a pick of today must come back as
 * midnight, which differs from this value.
 */
const NOW = new Date(2024, 4, 15, 14, 30, 5);

// The calendar's code downloads on first use; fetch it once up front.
beforeAll(() => import("./custom_date_picker_dialog"));

beforeEach(() => {
  // Only Date is faked, so the timers behind the clicks and the waiting queries keep running.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

function mount(date: Date) {
  const onSelected = vi.fn();
  renderInApp(
    <main>
      <CustomDatePickerButton date={date} onSelected={onSelected} />
    </main>,
  );
  return onSelected;
}

async function openCalendar() {
  await userEvent.click(screen.getByTestId("write_pickDate_btn"));
  return within(await screen.findByRole("grid", undefined, { timeout: 10_000 }));
}

const day = (grid: ReturnType<typeof within>, n: number) => grid.getByRole("gridcell", { name: String(n) });

/**
 * Waits until the dialog is gone, so that a following openCalendar cannot find the old grid.
 */
async function save() {
  await userEvent.click(screen.getByTestId("datePicker_save_btn"));
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

// The calendar renders slowly in jsdom when the machine is busy.
describe("CustomDatePickerButton", { timeout: 20_000 }, () => {
  it("Save without a tap reports nothing", async () => {
    const onSelected = mount(new Date(2024, 4, 3));
    expect(screen.getByTestId("write_pickDate_btn")).toHaveTextContent("2024. 05. 03");
    await openCalendar();
    await save();
    expect(onSelected).not.toHaveBeenCalled();
  });

  it("reports today once, at midnight, and only the last of several taps", async () => {
    const onSelected = mount(NOW);
    let grid = await openCalendar();
    await userEvent.click(day(grid, 2));
    await userEvent.click(day(grid, 15));
    await save();
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(new Date(2024, 4, 15));

    // The chip now holds midnight of the 15th, so tapping that day again yields the same instant
    // and no second report.
    grid = await openCalendar();
    await userEvent.click(day(grid, 15));
    await save();
    expect(onSelected).toHaveBeenCalledTimes(1);
  });

  it("Cancel keeps the date", async () => {
    const onSelected = mount(new Date(2024, 4, 3));
    const grid = await openCalendar();
    await userEvent.click(day(grid, 9));
    await userEvent.click(screen.getByTestId("datePicker_cancel_btn"));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(onSelected).not.toHaveBeenCalled();
    expect(screen.getByTestId("write_pickDate_btn")).toHaveTextContent("2024. 05. 03");
  });

  it.each([
    ["days after today", NOW, 15, 16, "Next month"],
    ["days before 2000", new Date(2000, 0, 20), 1, null, "Previous month"],
  ])("cannot pick %s", async (_name, date, pickable, unpickable, closedMonth) => {
    mount(date);
    const grid = await openCalendar();
    expect(day(grid, pickable)).toBeEnabled();
    // January 2000 shows no earlier day to test, hence the null; there the closed month button
    // alone proves the limit.
    if (unpickable !== null) expect(day(grid, unpickable)).toBeDisabled();
    expect(screen.getByRole("button", { name: closedMonth })).toBeDisabled();
  });
});
