/*
 * Walks from the mood tiles to the emotion wheel and back, checking that each dialog replaces the
 * other instead of stacking on it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { act, fireEvent, screen } from "@testing-library/react";
import { MemoryPreferenceStore, preferenceStore } from "../../platform/preferences";
import { loadPreferences } from "../../services/auth_service";
import { renderInApp } from "../../widgets/test_render";
import { showCheckinDialog1 } from "./open";

beforeEach(async () => {
  // The wheel reads its group from the preferences before it shows any rows, so they are loaded
  // from a fresh in-memory store first.
  preferenceStore.use(new MemoryPreferenceStore());
  await loadPreferences();
});

describe("the check-in dialogs", () => {
  it("go from a mood to its wheel and back to the moods", async () => {
    renderInApp(<p>tab</p>);
    act(() => void showCheckinDialog1());
    // The dialogs arrive through dynamic imports, hence the awaited find queries.
    fireEvent.click(await screen.findByTestId("checkin_mood2_btn"));
    expect(await screen.findByTestId("checkin_dialog2")).toBeInTheDocument();
    expect(screen.queryByTestId("checkin_dialog1")).not.toBeInTheDocument();

    fireEvent.click(await screen.findByTestId("checkin_back_btn"));
    expect(await screen.findByTestId("checkin_dialog1")).toBeInTheDocument();
    expect(screen.queryByTestId("checkin_dialog2")).not.toBeInTheDocument();
  });
});
