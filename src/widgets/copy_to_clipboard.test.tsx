/*
 * Tests the copy strip and the long press against a recording clipboard and fake time. Each test
 * starts with a freshly rendered app, since the strip is shown through the app's navigation.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { showDialog } from "../navigation";
import { RecordingClipboard, clipboard } from "../platform/clipboard";
import { renderInApp } from "./test_render";
import { CopyToClipboard, custom_long_press_gesture } from "./copy_to_clipboard";

describe("copying", () => {
  let recorded: RecordingClipboard;
  beforeEach(() => {
    // Only these timers are faked; promises still settle by themselves, which `CopyToClipboard`
    // needs between the write and the strip.
    vi.useFakeTimers({ toFake: ["setTimeout", "setInterval", "Date"] });
    recorded = new RecordingClipboard();
    clipboard.use(recorded);
    renderInApp(<p>home</p>);
  });
  afterEach(() => vi.useRealTimers());

  // Returns a getter, because `done` changes later. The copy itself is not awaited: it completes
  // only when the strip closes, so awaiting it would hang under fake time.
  async function startCopy(text: string) {
    let done = false;
    await act(async () => void CopyToClipboard(text).then(() => (done = true)));
    return () => done;
  }

  it("copies, confirms, and closes its own strip after 4 s even when a dialog opened above it", async () => {
    const done = await startCopy("Gratitude");
    expect(recorded.writes).toEqual(["Gratitude"]);
    expect(screen.getByText("Copied to Clipboard.")).toBeInTheDocument();
    act(() => void showDialog(() => <p>above</p>));

    // 3999 ms leaves the strip open and one more reaches its 4000 ms limit.
    await act(() => vi.advanceTimersByTimeAsync(3999));
    expect(done()).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(done()).toBe(true);
    expect(screen.queryByText("Copied to Clipboard.")).not.toBeInTheDocument();
    expect(screen.getByText("above")).toBeInTheDocument();
  });

  it("closes at once on a tap", async () => {
    const done = await startCopy("x");
    await act(async () => fireEvent.click(screen.getByText("Copied to Clipboard.")));
    expect(done()).toBe(true);
  });

  it("says so when the clipboard refuses the text", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    clipboard.use({ write: () => Promise.reject(new Error("denied")) });
    await startCopy("x");
    expect(screen.getByText("An error has occurred.")).toBeInTheDocument();
    expect(screen.queryByText("Copied to Clipboard.")).not.toBeInTheDocument();
  });

  it("copies on a press held for 1500 ms, not on a shorter one or a drag", async () => {
    render(<div data-testid="box" {...custom_long_press_gesture("held text")} />);
    const box = screen.getByTestId("box");
    const press = { pointerId: 1, button: 0, clientX: 10, clientY: 10 };

    // Released 1 ms short of 1500, so the timer is cancelled.
    fireEvent.pointerDown(box, press);
    await act(() => vi.advanceTimersByTimeAsync(1499));
    fireEvent.pointerUp(box, press);
    fireEvent.pointerDown(box, press);
    // Moves 30 px down, from 10 to 40, which is beyond the 18 px slop; the 2000 ms that follow
    // would otherwise be long enough to copy.
    fireEvent.pointerMove(box, { ...press, clientY: 40 });
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(recorded.writes).toEqual([]);

    fireEvent.pointerDown(box, press);
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(recorded.writes).toEqual(["held text"]);
  });
});
