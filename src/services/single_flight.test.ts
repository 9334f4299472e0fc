/*
 * Checks that a guarded action has at most one run under way, first with the plain function and
 * then with the React hook. A table of timed calls is played against a fake clock, and both the
 * runs started and each caller's outcome are compared. The hook test adds the busy flag, the
 * stable function and the use of the latest action.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { singleFlight, useSingleFlight } from "./single_flight";

/** An action that settles after `ms`, failing when asked to; it counts its runs. */
function timedAction() {
  const runs: string[] = [];
  // The name is recorded before anything can fail, so failed runs count as well. The name "throws"
  // throws instead of returning a promise, which the guard must turn into a rejection.
  const action = (name: string, ms: number, fails = false) => {
    runs.push(name);
    if (name === "throws") throw new Error("at once");
    return new Promise<string>((resolve, reject) =>
      setTimeout(() => (fails ? reject(new Error(name)) : resolve(name)), ms),
    );
  };
  return { runs, action };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "setInterval", "Date"] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("singleFlight", () => {
  // "at" is milliseconds from the start. The first run lasts from 0 to 100, so a call at 50 gets
  // its result and a call at 150 starts a new run.
  it.each([
    {
      case: "a call while the first runs shares its run",
      calls: [
        { at: 0, name: "first", ms: 100 },
        { at: 50, name: "second", ms: 100 },
      ],
      runs: ["first"],
      results: ["first", "first"],
    },
    {
      case: "a call after the first ended runs again",
      calls: [
        { at: 0, name: "first", ms: 100 },
        { at: 150, name: "second", ms: 100 },
      ],
      runs: ["first", "second"],
      results: ["first", "second"],
    },
    {
      case: "a failed run passes its failure on and lets the next call run",
      calls: [
        { at: 0, name: "first", ms: 100, fails: true },
        { at: 20, name: "during", ms: 100 },
        { at: 150, name: "second", ms: 100 },
      ],
      runs: ["first", "second"],
      results: ["failed: first", "failed: first", "second"],
    },
    {
      case: "an action that throws at once fails its call and holds nothing",
      calls: [
        { at: 0, name: "throws", ms: 0 },
        { at: 10, name: "second", ms: 100 },
      ],
      runs: ["throws", "second"],
      results: ["failed: at once", "second"],
    },
  ])("$case", async ({ calls, runs, results }) => {
    const timed = timedAction();
    const guarded = singleFlight(timed.action);
    const settled: Promise<string>[] = [];
    let now = 0;
    for (const call of calls) {
      // Advances by the difference to the previous call, so a row's calls must be listed in rising
      // order of "at".
      await vi.advanceTimersByTimeAsync(call.at - now);
      now = call.at;
      // The catch is attached at once; otherwise a failure while the clock advances would be an
      // unhandled rejection.
      settled.push(
        guarded(call.name, call.ms, "fails" in call && call.fails).catch(
          (error: Error) => `failed: ${error.message}`,
        ),
      );
    }
    await vi.runAllTimersAsync();
    expect(await Promise.all(settled)).toEqual(results);
    expect(timed.runs).toEqual(runs);
  });
});

describe("useSingleFlight", () => {
  it("is busy while the action runs and runs the action of the latest render", async () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(
      ({ label }) =>
        useSingleFlight(async () => {
          seen.push(label);
          await new Promise((resolve) => setTimeout(resolve, 100));
        }),
      { initialProps: { label: "first render" } },
    );
    // Rendered again before the first call, so the run must pick up the second label.
    rerender({ label: "second render" });
    const [run] = result.current;
    // Both calls come before the action settles, so the second shares the first's run and "seen"
    // gets one entry.
    act(() => {
      void run();
      void run();
    });
    expect(result.current[1]).toBe(true);
    expect(result.current[0]).toBe(run);
    // The clock advances inside act so that the state update clearing the busy flag is applied
    // before the check.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(result.current[1]).toBe(false);
    expect(seen).toEqual(["second render"]);
  });
});
