/*
 * Drives the real navigator through a rendered NavigatorHost and checks what the user sees, what
 * the openers' promises resolve with, and whether the browser history stays in step. Pages render
 * as `p` and dialog contents as `span`, so the visible-page helper reads the page layer alone.
 * Opening is synchronous, but closing starts a history traversal that finishes on fake timers.
 * Tests therefore open through `open`, and close through `run` or `browserBack`, which let that
 * traversal land before the next check.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { appShell, RecordingAppShell } from "../platform/app";
import {
  navigator,
  NavigatorHost,
  showDialog,
  showModalBottomSheet,
  useRouteEntry,
  useWillPop,
  type RouteTable,
  type StackEntry,
} from ".";

let shell: RecordingAppShell;

beforeEach(() => {
  // Microtasks are left out of the faked set, so promise callbacks still run by themselves while
  // history traversals wait for the fake clock.
  vi.useFakeTimers({ toFake: ["setTimeout", "setInterval", "Date"] });
  // Has to be in place before a test mounts the host: attaching the stack asks `appShell` for the
  // current shell and registers the back button handler on it.
  shell = new RecordingAppShell();
  appShell.use(shell);
});

afterEach(async () => {
  // Runs while the timers are still fake, so that a traversal left pending by one test does not
  // reach the next one's stack.
  await settle();
  vi.useRealTimers();
});

/**
 * Lets pending history traversals and promise callbacks run. A traversal is two nested zero-delay
 * tasks in jsdom, each taking a fake millisecond; a popstate may start the next traversal.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(20));

/**
 * `history.back()` merely queues the traversal; the popstate that triggers the back action arrives
 * during `settle`.
 */
async function browserBack() {
  history.back();
  await settle();
}

/** Opens an entry; pushes touch the history synchronously, so there is nothing to wait for. */
function open<T>(action: () => T): T {
  // Assigned inside the callback instead of returned from it: `act` would take a returned promise
  // for async work to wait on, and a push's promise stays pending until its entry closes.
  let result!: T;
  act(() => {
    result = action();
  });
  return result;
}

/** Runs an action that may close entries, then lets the history catch up. */
async function run(action: () => void) {
  await act(async () => action());
  await settle();
}

function Page({ label }: { label: string }) {
  return <p>{label}</p>;
}

function CounterPage() {
  const [count, setCount] = useState(0);
  return (
    <button data-testid="counter_btn" aria-label="count" onClick={() => setCount(count + 1)}>
      count {count}
    </button>
  );
}

/**
 * The last label becomes the top page. With `["home", "a"]` the stack needs one step above the
 * base, which is pushed to the history as the host attaches.
 */
function mount(pages: string[] = ["home"], routes: RouteTable = {}) {
  const initialRoutes = pages.map((label) => ({ name: label, page: <Page label={label} /> }));
  return render(<NavigatorHost routes={routes} initialRoutes={initialRoutes} />);
}

/** The one page the user sees; the others are mounted but hidden. */
function visiblePages() {
  return screen
    .queryAllByText(/.*/, { selector: "p" })
    .filter((element) => !element.closest("[style*='display: none']"))
    .map((element) => element.textContent);
}

/**
 * `build` runs synchronously inside the push, so the handle is set by the time this returns. The
 * promise is wrapped in an object, so callers can hold it without awaiting the close.
 */
function openDialog<T>(label: string, options?: Parameters<typeof showDialog>[1]) {
  let handle!: StackEntry<T>;
  const done = showDialog<T>(
    (entry) => {
      handle = entry;
      return <span>{label}</span>;
    },
    { testId: `${label}_dialog`, ...options },
  );
  return { done, handle: () => handle };
}

/**
 * MUI takes a click on the dialog's container as a barrier tap only if the press also began there,
 * hence the mousedown before the click. The container is the parent of the element that carries
 * the test id.
 */
function tapBarrier(testId: string) {
  const container = screen.getByTestId(testId).parentElement!;
  fireEvent.mouseDown(container);
  fireEvent.click(container);
}

describe("page stack", () => {
  it("completes a pushed page with the result it is popped with, and keeps the page below alive", async () => {
    render(<NavigatorHost routes={{}} initialRoutes={[{ page: <CounterPage /> }]} />);
    fireEvent.click(screen.getByTestId("counter_btn"));
    fireEvent.click(screen.getByTestId("counter_btn"));

    function ClosingPage() {
      const entry = useRouteEntry();
      return (
        <button data-testid="close_btn" aria-label="close" onClick={() => entry.close("from handle")}>
          close
        </button>
      );
    }
    const first = open(() => navigator.push(<ClosingPage />));
    expect(screen.getByTestId("counter_btn")).not.toBeVisible();
    expect(navigator.canPop()).toBe(true);
    fireEvent.click(screen.getByTestId("close_btn"));
    await expect(first).resolves.toBe("from handle");

    // The step back for the first page is still pending here, as no fake time has passed. The
    // history sync holds off during a traversal and catches up once its popstate arrives.
    const second = open(() => navigator.push(<Page label="second" />));
    await run(() => navigator.pop(42));
    await expect(second).resolves.toBe(42);
    expect(screen.getByTestId("counter_btn")).toBeVisible();
    // Two clicks survive two pushes because the page below is hidden, not unmounted.
    expect(screen.getByTestId("counter_btn")).toHaveTextContent("count 2");
  });

  it("builds named routes from their arguments and exposes name and args on the entry", async () => {
    function Detail() {
      const entry = useRouteEntry();
      return <p>{`${entry.name}:${(entry.args as { id: number }).id}`}</p>;
    }
    mount(["home"], { detail: () => <Detail /> });
    open(() => navigator.pushNamed("detail", { id: 7 }));
    expect(visiblePages()).toEqual(["detail:7"]);
    expect(() => navigator.pushNamed("missing")).toThrow('No route named "missing"');
    // `constructor` is found on any plain object through its prototype; the own-property check
    // keeps it from passing as a route.
    expect(() => navigator.pushNamed("constructor")).toThrow();
  });

  it("replaces the top page, completing the replaced one with the given result", async () => {
    mount();
    const replaced = open(() => navigator.push(<Page label="a" />));
    // The second argument goes to the opener of the replaced page, while the returned promise
    // belongs to the new page and waits for its own pop.
    const replacement = open(() => navigator.pushReplacement<string>(<Page label="b" />, "swapped"));
    await expect(replaced).resolves.toBe("swapped");
    expect(visiblePages()).toEqual(["b"]);
    await run(() => navigator.pop("b done"));
    await expect(replacement).resolves.toBe("b done");
    expect(visiblePages()).toEqual(["home"]);
  });

  it("resets to one page, dialogs included, and never pops the last page", async () => {
    mount(["home", "a"], { x: () => <Page label="x" /> });
    const below = open(() => navigator.push(<Page label="b" />));
    const dialog = open(() => openDialog("open").done);
    open(() => navigator.pushNamedAndRemoveAll("x"));
    await expect(below).resolves.toBeUndefined();
    await expect(dialog).resolves.toBeUndefined();
    expect(visiblePages()).toEqual(["x"]);
    expect(screen.queryByText("open")).toBeNull();
    expect(screen.queryByText("home")).toBeNull();
    expect(navigator.canPop()).toBe(false);

    open(() => navigator.pushAndRemoveAll(<Page label="fresh" />));
    // The last entry refuses removal, so the pop changes nothing and its value reaches nobody.
    await run(() => navigator.pop("ignored"));
    expect(visiblePages()).toEqual(["fresh"]);
  });

  it("starts a fresh stack on each mount", async () => {
    const first = mount();
    open(() => navigator.push(<Page label="a" />));
    first.unmount();
    mount(["again"]);
    expect(visiblePages()).toEqual(["again"]);
    expect(navigator.canPop()).toBe(false);
  });
});

describe("dialogs and sheets", () => {
  it("resolves with the value the dialog is closed with and shows the page through it", async () => {
    mount();
    const { done, handle } = open(() => openDialog<string>("question"));
    expect(screen.getByTestId("question_dialog")).toHaveTextContent("question");
    expect(visiblePages()).toEqual(["home"]);
    await run(() => handle().close("yes"));
    await expect(done).resolves.toBe("yes");
    expect(screen.queryByTestId("question_dialog")).toBeNull();
  });

  // The first two rows leave `backDismissible` out, so back follows the barrier setting; the third
  // sets it apart from the barrier.
  it.each([
    { options: { barrierDismissible: true }, tapCloses: true, backCloses: true },
    { options: { barrierDismissible: false }, tapCloses: false, backCloses: false },
    { options: { barrierDismissible: false, backDismissible: true }, tapCloses: false, backCloses: true },
  ])("$options: a barrier tap closes $tapCloses, back closes $backCloses", async (c) => {
    mount();
    const tapped = open(() => openDialog("tap", c.options));
    await run(() => tapBarrier("tap_dialog"));
    expect(screen.queryByTestId("tap_dialog") === null).toBe(c.tapCloses);
    // A dialog that withstood the tap is closed by its handle, so the back check below starts with
    // one dialog on the page.
    if (!c.tapCloses) await run(() => tapped.handle().close());
    await expect(tapped.done).resolves.toBeUndefined();

    const backed = open(() => openDialog("back", c.options));
    await browserBack();
    expect(screen.queryByTestId("back_dialog") === null).toBe(c.backCloses);
    if (c.backCloses) await expect(backed.done).resolves.toBeUndefined();
  });

  it("dismisses a sheet by its barrier unless it is not dismissible", async () => {
    mount();
    const sheet = open(() => showModalBottomSheet(() => <span>sheet</span>, { transparentBarrier: true }));
    await run(() => fireEvent.click(document.querySelector(".MuiBackdrop-root")!));
    await expect(sheet).resolves.toBeUndefined();
    expect(screen.queryByText("sheet")).toBeNull();

    open(() => showModalBottomSheet(() => <span>sticky</span>, { isDismissible: false }));
    await run(() => fireEvent.click(document.querySelector(".MuiBackdrop-root")!));
    await browserBack();
    expect(screen.getByText("sticky")).toBeInTheDocument();
  });

  it("closes by handle that entry only: a late timer closing a sheet leaves the dialog above it", async () => {
    mount();
    open(() => navigator.push(<Page label="a" />));
    const sheet = open(() =>
      showModalBottomSheet((entry) => {
        setTimeout(() => entry.close(), 4000);
        return <span>copied</span>;
      }),
    );
    const dialog = open(() => openDialog("above"));
    // Removing the sheet from home, a, sheet, dialog lowers the depth from 3 to 2. The history
    // goes back one step, and its popstate must not count as a back press, or the dialog would
    // close too.
    await act(() => vi.advanceTimersByTimeAsync(4000));
    await settle();
    await expect(sheet).resolves.toBeUndefined();
    expect(screen.queryByText("copied")).toBeNull();
    expect(screen.getByTestId("above_dialog")).toBeInTheDocument();

    // the browser's history followed: back closes the dialog, then the page
    await browserBack();
    await expect(dialog.done).resolves.toBeUndefined();
    expect(visiblePages()).toEqual(["a"]);
    await browserBack();
    expect(visiblePages()).toEqual(["home"]);
  });

  // An overlay shows while it sits at or above the top page. The pushed page has index 2 and the
  // dialog index 1, so the dialog hides until the pop makes index 0 the top page again.
  it("hides a dialog while a page pushed from it is on top, and shows it again after", async () => {
    mount();
    open(() => openDialog("menu"));
    open(() => navigator.push(<Page label="from menu" />));
    expect(visiblePages()).toEqual(["from menu"]);
    expect(screen.getByText("menu")).not.toBeVisible();
    await run(() => navigator.pop());
    expect(screen.getByText("menu")).toBeVisible();
  });
});

describe("back", () => {
  function GuardedPage({ answer }: { answer: () => boolean | Promise<boolean> }) {
    useWillPop(answer);
    return <p>guarded</p>;
  }

  it("pops the top page on browser back, including the extra first routes", async () => {
    mount(["home", "detail"]);
    open(() => navigator.push(<Page label="a" />));
    await browserBack();
    expect(visiblePages()).toEqual(["detail"]);
    await browserBack();
    expect(visiblePages()).toEqual(["home"]);
  });

  it("pops a guarded page only when its will-pop handler answers true", async () => {
    mount();
    const answer = vi.fn<() => boolean | Promise<boolean>>(() => false);
    const guarded = open(() => navigator.push(<GuardedPage answer={answer} />));

    // The browser has already stepped back when the handler refuses, so the sync pushes the step
    // again; without it the next back press would not reach this page.
    await browserBack();
    answer.mockImplementation(() => Promise.resolve(false));
    await browserBack();
    await run(() => shell.pressBack());
    expect(answer).toHaveBeenCalledTimes(3);
    expect(visiblePages()).toEqual(["guarded"]);

    answer.mockImplementation(() => Promise.resolve(true));
    // An asynchronous yes comes after the popstate handler has pushed the step again, so closing
    // the page then takes a second traversal, which the same `settle` covers.
    await browserBack();
    await expect(guarded).resolves.toBeUndefined();
    expect(visiblePages()).toEqual(["home"]);
  });

  it("on the bottom entry only asks its will-pop handler", async () => {
    const answer = vi.fn(() => true);
    render(<NavigatorHost routes={{}} initialRoutes={[{ page: <GuardedPage answer={answer} /> }]} />);
    await run(() => shell.pressBack());
    // The handler answers true, yet the result is false, because the bottom entry cannot be
    // popped.
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(answer).toHaveBeenCalledTimes(2);
    expect(visiblePages()).toEqual(["guarded"]);
  });

  // A will-pop handler on the bottom page raises the needed depth from 0 to 1. Back uses up that
  // extra step, the handler is asked, and the sync pushes the step anew for the next press.
  it("lets the browser's back reach the bottom page's will-pop handler, again after each refusal", async () => {
    const answer = vi.fn(() => false);
    render(<NavigatorHost routes={{}} initialRoutes={[{ page: <GuardedPage answer={answer} /> }]} />);
    await browserBack();
    await browserBack();
    expect(answer).toHaveBeenCalledTimes(2);
    expect(visiblePages()).toEqual(["guarded"]);
  });

  it("closes the top dialog on the device back button, leaving the page", async () => {
    mount(["home", "a"]);
    const { done } = open(() => openDialog("ask"));
    await run(() => shell.pressBack());
    await expect(done).resolves.toBeUndefined();
    expect(visiblePages()).toEqual(["a"]);
  });

  it("keeps later browser-back presses on the right entry after pops by code", async () => {
    mount();
    open(() => navigator.push(<Page label="a" />));
    open(() => navigator.push(<Page label="b" />));
    open(() => navigator.push(<Page label="c" />));
    // Both pops happen before any popstate. The first starts going from position 3 to 2, the
    // second finds that traversal running, and the popstate then starts another one down to 1.
    await run(() => {
      navigator.pop();
      navigator.pop();
    });
    open(() => navigator.push(<Page label="d" />));
    await browserBack();
    expect(visiblePages()).toEqual(["a"]);
    await browserBack();
    expect(visiblePages()).toEqual(["home"]);
  });

  it("ignores history entries left from before a reset", async () => {
    mount();
    open(() => navigator.push(<Page label="a" />));
    open(() => navigator.push(<Page label="b" />));
    open(() => navigator.pushAndRemoveAll(<Page label="reset" />));
    // This lands on a step of the older generation, which is adopted as the new base without
    // running the back action.
    await browserBack();
    expect(visiblePages()).toEqual(["reset"]);

    // Shows that the adopted base works: the push adds step 1 above it, and back pops that page as
    // usual.
    open(() => navigator.push(<Page label="after" />));
    await browserBack();
    expect(visiblePages()).toEqual(["reset"]);
    expect(navigator.canPop()).toBe(false);
  });
});
