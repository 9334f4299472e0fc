/*
 * Opens the mood dialog in the rendered app under fake timers and checks the order of the bouncing
 * titles, the mood passed on by a tap and the Spanish wording. openMoods renders the app, shows
 * the dialog and lets the locale read finish, because the tiles appear only after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen } from "@testing-library/react";
import { MemoryPreferenceStore, preferenceStore } from "../../platform/preferences";
import { loadPreferences, setSP } from "../../services/auth_service";
import { showCheckinDialog1 } from "./checkin_dialog1";
import { renderInApp } from "../../widgets/test_render";

const openWheel = vi.fn();

beforeEach(async () => {
  // Only these three are faked; promises and animation frames keep running as usual.
  vi.useFakeTimers({ toFake: ["setTimeout", "setInterval", "Date"] });
  preferenceStore.use(new MemoryPreferenceStore());
  await loadPreferences();
  openWheel.mockReset();
});
afterEach(() => vi.useRealTimers());

async function openMoods(language = "en") {
  renderInApp(<p>tab</p>, { language });
  act(() => void showCheckinDialog1(openWheel));
  // Advancing by 0 ms moves no title on but lets pending promises settle.
  await act(() => vi.advanceTimersByTimeAsync(0));
}

/**
 * The attribute is present only on the title that is bouncing, so this reads one title.
 */
const bouncing = () => screen.getByTestId("checkin_dialog1").querySelector("[data-bouncing]")?.textContent;

describe("CheckinDialog1", () => {
  it("bounces one title a second: great, good, soso, bad, worst, great", async () => {
    await openMoods();
    const order = [bouncing()];
    // One reading at the start and five more, a second apart, are enough to see the cycle return
    // to GREAT.
    for (let second = 1; second < 6; second++) {
      await act(() => vi.advanceTimersByTimeAsync(1000));
      order.push(bouncing());
    }
    expect(order).toEqual(["GREAT", "GOOD", "SOSO", "BAD", "WORST", "GREAT"]);
  });

  // The name in the second column serves only the test's title.
  it.each([
    [0, "great"],
    [1, "good"],
    [2, "soso"],
    [3, "bad"],
    [4, "worst"],
  ])("hands the mood %s (%s) to the wheel and closes", async (mood) => {
    await openMoods();
    fireEvent.click(screen.getByTestId(`checkin_mood${mood}_btn`));
    expect(openWheel).toHaveBeenCalledExactlyOnceWith(mood);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId("checkin_dialog1")).toBeNull();
  });

  it("writes Spanish titles upper-cased", async () => {
    // The stored locale affects the size of the titles; their wording comes from the language
    // passed to openMoods.
    await setSP("currentLocale", "es");
    await openMoods("es");
    expect(screen.getByTestId("checkin_mood2_btn")).toHaveTextContent("MÁS O MENOS");
  });
});
