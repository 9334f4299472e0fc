/*
 * Runs the snack bar queue through a rendered NavigatorHost under a fake clock. Each test shows
 * bars, moves time or clicks, and then reads which message is on screen. The queue lives in module
 * state shared by the tests; unmounting the host clears it. Calls that change the queue are
 * wrapped in `act`, so React has rendered before the next check.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { hideSnackBar, NavigatorHost, showSnackBar } from ".";

beforeEach(() => {
  // `queueMicrotask` is left out of the list and stays real, since `hideSnackBar` uses it to bring
  // up the next waiting bar.
  vi.useFakeTimers({ toFake: ["setTimeout", "setInterval", "Date"] });
  render(<NavigatorHost routes={{}} initialRoutes={[{ page: <p>home</p> }]} />);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("snack bar", () => {
  // Every call makes a new `onClick`, yet two bars with the same message and label still count as
  // equal, because only the action's label is compared.
  const bar = (message: string, action?: string) => ({
    message,
    durationMs: 1000,
    action: action === undefined ? undefined : { label: action, onClick: () => {} },
  });
  // Gives null when no bar is on screen, which the tables below use as the final state.
  const shownText = () => document.querySelector(".MuiSnackbarContent-message")?.textContent ?? null;

  // In `steps` a number advances the clock and a bar is shown; `seen` holds the text after each
  // step. `then` alternates milliseconds and the text expected after them. In the first row the
  // clock stands at 900 + 99 = 999 after the steps, so 1 ms more ends "first" at 1000; "second"
  // then lasts 999 + 1 ms of its own.
  it.each([
    {
      name: "a new bar waits until the shown one times out, then has its own full duration",
      steps: [bar("first"), 900, bar("second"), 99],
      seen: ["first", "first", "first", "first"],
      then: [1, "second", 999, "second", 1, null],
    },
    {
      name: "bars wait in the order they came",
      steps: [bar("first"), bar("second"), bar("third")],
      seen: ["first", "first", "first"],
      then: [1000, "second", 1000, "third", 1000, null],
    },
    {
      name: "a bar equal to the shown or a waiting one is not added again",
      steps: [bar("first", "Open"), bar("second"), bar("first", "Open"), bar("second")],
      seen: ["first", "first", "first", "first"],
      then: [1000, "second", 1000, null],
    },
    {
      name: "the same text with another action is another bar",
      steps: [bar("saved", "Open"), bar("saved", "취소")],
      seen: ["saved", "saved"],
      then: [1000, "saved", 1000, null],
    },
  ])("$name", ({ steps, seen, then }) => {
    steps.forEach((step, index) => {
      if (typeof step === "number") act(() => void vi.advanceTimersByTime(step));
      else act(() => showSnackBar(step));
      expect(shownText()).toBe(seen[index]);
    });
    for (let at = 0; at < then.length; at += 2) {
      act(() => void vi.advanceTimersByTime(then[at] as number));
      expect(shownText()).toBe(then[at + 1]);
    }
  });

  it("a bar shown right after hideSnackBar replaces the shown one at once, ahead of those waiting", async () => {
    act(() => showSnackBar(bar("first")));
    act(() => showSnackBar(bar("waiting")));
    // Both calls share one turn: nothing is shown when the new bar arrives, so it skips the queue,
    // and the microtask queued by `hideSnackBar` then finds a bar on show and leaves "waiting"
    // where it is.
    act(() => {
      hideSnackBar();
      showSnackBar(bar("replacing"));
    });
    await act(async () => {});
    expect(shownText()).toBe("replacing");
    act(() => void vi.advanceTimersByTime(1000));
    expect(shownText()).toBe("waiting");
  });

  it("after hideSnackBar alone the next waiting bar shows", async () => {
    act(() => showSnackBar(bar("first")));
    act(() => showSnackBar(bar("second")));
    act(() => hideSnackBar());
    // An empty async `act` lets the queued microtask run and React render its result.
    await act(async () => {});
    expect(shownText()).toBe("second");
  });

  it("hides on its action (after which the action runs), on the close icon and by code", () => {
    const onClick = vi.fn();
    act(() => showSnackBar({ message: "saved", action: { label: "Open", onClick } }));
    fireEvent.click(screen.getByTestId("snackBar_action_btn"));
    expect(onClick).toHaveBeenCalledOnce();
    expect(screen.queryByText("saved")).toBeNull();

    act(() => showSnackBar({ message: "closable", closeLabel: "Close" }));
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(screen.queryByText("closable")).toBeNull();

    act(() => showSnackBar({ message: "by code" }));
    act(() => hideSnackBar());
    expect(screen.queryByText("by code")).toBeNull();
  });

  // The click raises the "clickaway" reason, which the view ignores. 3999 ms leave the bar up and
  // the next one, making 4000, removes it.
  it("stays until its default duration of four seconds has passed, even when the user taps elsewhere", () => {
    act(() => showSnackBar({ message: "note" }));
    fireEvent.click(screen.getByText("home"));
    act(() => void vi.advanceTimersByTime(3999));
    expect(screen.getByText("note")).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByText("note")).toBeNull();
  });
});
