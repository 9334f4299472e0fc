/*
 * Drives the prefetch queue on a fake clock, with downloads that stay pending until the test
 * settles them. That makes the order visible: what starts, after how long a quiet spell, and what
 * a failure or a changed connection does to the rest.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { QUIET_MS, prefetchAllowed, prefetchWhenQuiet } from "./prefetch";

/** A download that settles when the test says so, counting its starts. */
function heldDownload() {
  // `settle` does nothing until the download has started; each start then points it at the new
  // promise.
  const held = { starts: 0, settle: (_ok: boolean) => {} };
  const download = () => {
    held.starts += 1;
    return new Promise<void>((resolve, reject) => {
      held.settle = (ok) => (ok ? resolve() : reject(new Error("offline")));
    });
  };
  return Object.assign(held, { download });
}

/**
 * Without `configurable` a second call could not redefine the property.
 */
const setConnection = (connection: object | undefined) =>
  Object.defineProperty(navigator, "connection", { value: connection, configurable: true });

// `performance` must be faked with the timers, since the quiet spell is measured with
// `performance.now()` but waited for with `setTimeout`.
beforeEach(() => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance"] }));
afterEach(() => {
  vi.useRealTimers();
  setConnection(undefined);
});

describe("prefetchAllowed", () => {
  it.each([
    ["no connection information", undefined, true],
    ["a fast connection", { effectiveType: "4g", saveData: false }, true],
    ["the data saver", { effectiveType: "4g", saveData: true }, false],
    ["slow-2g", { effectiveType: "slow-2g" }, false],
    ["2g", { effectiveType: "2g" }, false],
    ["3g", { effectiveType: "3g" }, false],
  ])("with %s: %s", (_case, connection, allowed) => {
    expect(prefetchAllowed(connection)).toBe(allowed);
  });
});

describe("prefetchWhenQuiet", () => {
  it("starts each download after a quiet spell, one at a time, and says when all have come", async () => {
    const [first, second] = [heldDownload(), heldDownload()];
    const allLoaded = vi.fn();
    prefetchWhenQuiet([first.download, second.download], allLoaded);
    // The first step has already run inside the call above, so this input is noticed by the check
    // repeated once the browser is idle.
    dispatchEvent(new Event("pointerdown"));
    await vi.advanceTimersByTimeAsync(QUIET_MS - 10);
    expect(first.starts).toBe(0);
    // 490 + 20 = 510 ms since the input, just past the 500 ms spell.
    await vi.advanceTimersByTimeAsync(20);
    expect([first.starts, second.starts]).toEqual([1, 0]);
    // Quiet alone is not enough: the second waits for the first to settle.
    await vi.advanceTimersByTimeAsync(QUIET_MS);
    expect(second.starts).toBe(0);
    first.settle(true);
    // The last input is now over 1000 ms old, so no new spell is waited for.
    await vi.advanceTimersByTimeAsync(10);
    expect(second.starts).toBe(1);
    expect(allLoaded).not.toHaveBeenCalled();
    second.settle(true);
    await vi.advanceTimersByTimeAsync(10);
    expect(allLoaded).toHaveBeenCalledOnce();
  });

  it("goes on past a failed download without saying all have come", async () => {
    const [failing, next] = [heldDownload(), heldDownload()];
    const allLoaded = vi.fn();
    prefetchWhenQuiet([failing.download, next.download], allLoaded);
    await vi.advanceTimersByTimeAsync(10);
    failing.settle(false);
    await vi.advanceTimersByTimeAsync(10);
    next.settle(true);
    await vi.advanceTimersByTimeAsync(10);
    expect(next.starts).toBe(1);
    // The queue reached its end, but one failure is enough to withhold the callback.
    expect(allLoaded).not.toHaveBeenCalled();
  });

  it("starts nothing more once the data saver is on", async () => {
    const [first, second] = [heldDownload(), heldDownload()];
    prefetchWhenQuiet([first.download, second.download], () => {});
    await vi.advanceTimersByTimeAsync(10);
    // The connection is read anew at every step, so this takes effect once the running download
    // settles.
    setConnection({ saveData: true });
    first.settle(true);
    await vi.advanceTimersByTimeAsync(QUIET_MS * 4);
    expect([first.starts, second.starts]).toEqual([1, 0]);
  });
});
