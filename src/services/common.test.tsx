/*
 * Exercises the shared helpers together with the dialogs and strips they open. A rendered
 * NavigatorHost shows what onWillPop and CopyToClipboard open, while preferences, the clipboard
 * and the reminder request are replaced by in-memory doubles. Answers come back as promises that
 * settle only after a button, a key, a tap or a timer, so the helpers here start a call first and
 * await it later. The copying tests move time by hand to check exact limits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { NavigatorHost, scaffoldKey, showDialog } from "../navigation";
import { RecordingClipboard, clipboard } from "../platform/clipboard";
import { MemoryPreferenceStore, preferenceStore } from "../platform/preferences";
import { getReminder } from "../networking/diary_network";
import { lookupAppLocalizations } from "../gen_l10n/app_localizations";
import { User } from "../models/user";
import { AppStateProvider, createAppState } from "./app_state";
import { loadPreferences, setSP } from "./auth_service";
import {
  CopyToClipboard,
  chkLang,
  createMaterialColor,
  custom_long_press_gesture,
  onWillPop,
  sortByUsername,
  type WillPopAnswer,
} from "./common";

// Vitest hoists this above the imports, and it also covers the dynamic import inside chkLang, so
// no test here reaches the network.
vi.mock("../networking/diary_network", () => ({ getReminder: vi.fn() }));

function renderNavigator() {
  return render(
    <AppStateProvider state={createAppState()}>
      <NavigatorHost routes={{}} initialRoutes={[{ page: <p>home</p> }]} />
    </AppStateProvider>,
  );
}

describe("sortByUsername", () => {
  const names = (list: { username: string }[]) => list.map((item) => item.username);

  // user1a splits into "user", "1", "a" and user2 into "user", "2", so 1 < 2 decides before the
  // "a" is looked at. "a" and "a1" agree on their first run, and the one with fewer runs wins.
  it("puts digit runs in numeric order and shorter run lists first", () => {
    const list = ["user10", "user2", "admin", "user1a"].map((username) => ({ username }));
    expect(names(sortByUsername(list, "username"))).toEqual(["admin", "user1a", "user2", "user10"]);
    expect(names(sortByUsername([{ username: "a1" }, { username: "a" }], "username"))).toEqual(["a", "a1"]);
  });

  it("compares digit runs beyond 64 bits as text", () => {
    const list = [{ username: "x99999999999999999999" }, { username: "x100000000000000000000" }];
    expect(names(sortByUsername(list, "username"))).toEqual([
      "x100000000000000000000",
      "x99999999999999999999",
    ]);
  });

  // A missing sub_group is read as empty text, which has no runs at all and so sorts ahead of "A".
  it("reads users by key and treats a missing text as empty", () => {
    const users = ["kim10", "kim9"].map((username) => new User({ username, name: "", profileUrl: "" }));
    expect(names(sortByUsername(users, "username"))).toEqual(["kim9", "kim10"]);
    const groups = [{ sub_group: "B" }, {}, { sub_group: "A" }] as Record<string, unknown>[];
    expect(sortByUsername(groups, "sub_group").map((g) => g.sub_group)).toEqual([undefined, "A", "B"]);
  });
});

describe("createMaterialColor", () => {
  it("derives the theme's ten shades from #A95DE4", () => {
    expect(createMaterialColor("#A95DE4")).toEqual({
      value: "#A95DE4",
      50: "#D0A6F0",
      100: "#CB9EEF",
      200: "#C38EEC",
      300: "#BA7DE9",
      400: "#B26DE7",
      500: "#A95DE4",
      600: "#9854CD",
      700: "#874AB6",
      800: "#7641A0",
      900: "#653889",
    });
  });
});

describe("chkLang", () => {
  // A fresh store, loaded before each case, keeps a locale set by one row from reaching the next;
  // the null row depends on that. mockReset also drops the canned answer, so it is given again.
  beforeEach(async () => {
    preferenceStore.use(new MemoryPreferenceStore());
    await loadPreferences();
    vi.mocked(getReminder).mockReset().mockResolvedValue({ title: "t", contents: "server question" });
  });

  // Only the first character decides, so a leading digit or blank counts as foreign to English
  // even when Latin letters follow. With Spanish or no stored locale chkLang checks nothing and
  // returns the text as it is.
  it.each([
    ["en", "How are you?", "How are you?"],
    ["en", "1 thing today", "server question"],
    ["en", " leading blank", "server question"],
    ["en", "오늘 어땠나요?", "server question"],
    ["ko", "오늘 어땠나요?", "오늘 어땠나요?"],
    ["ko", "How are you?", "server question"],
    ["es", "오늘 어땠나요?", "오늘 어땠나요?"],
    [null, "1 thing today", "1 thing today"],
  ])("with currentLocale %j gives %j -> %j", async (locale, text, expected) => {
    if (locale) await setSP("currentLocale", locale);
    expect(await chkLang(text)).toBe(expected);
    expect(getReminder).toHaveBeenCalledTimes(expected === "server question" ? 1 : 0);
  });

  // "1" is not a Latin letter, so the server is asked, and chkLang has no catch that would turn
  // the rejection into a fallback text.
  it("passes a failure of the server's question on to the caller", async () => {
    await setSP("currentLocale", "en");
    vi.mocked(getReminder).mockRejectedValueOnce(new Error("offline"));
    await expect(chkLang("1")).rejects.toThrow("offline");
  });
});

describe("onWillPop", () => {
  let unregister: (() => void) | undefined;
  afterEach(() => unregister?.());

  // onWillPop takes its texts from the registered shell, so the language given here decides which
  // button labels the tests must look for.
  function withShell(language: string) {
    renderNavigator();
    unregister = scaffoldKey.register({ l10n: lookupAppLocalizations(language) });
  }

  // The promise is kept rather than awaited inside act, because it settles only once choose has
  // acted on the dialog. The void makes the callback return nothing, so act stays synchronous and
  // the dialog is on screen when choose runs.
  async function ask(parent: "main" | "diary", choose: () => void): Promise<WillPopAnswer | undefined> {
    let answer!: Promise<WillPopAnswer | undefined>;
    act(() => void (answer = onWillPop({ parent })));
    act(choose);
    return answer;
  }

  it.each([
    ["Exit", true],
    ["Cancel", false],
  ])("asks before leaving the app; %s answers %s", async (button, expected) => {
    withShell("en");
    const answer = ask("main", () => {
      expect(screen.getByText("Are you sure you want to exit?")).toBeInTheDocument();
      fireEvent.click(screen.getByRole("button", { name: button }));
    });
    expect(await answer).toBe(expected);
  });

  it.each([
    ["임시저장 후 나가기", "save"],
    ["저장 없이 나가기", true],
    ["돌아가기", false],
  ])("asks before leaving the editor, in the shell's language; %s answers %s", async (button, expected) => {
    withShell("ko");
    const answer = ask("diary", () => {
      expect(screen.getByText("이야기 작성을 종료하시겠습니까?")).toBeInTheDocument();
      fireEvent.click(screen.getByRole("button", { name: button }));
    });
    expect(await answer).toBe(expected);
  });

  // Undefined differs from the false of Cancel: the user gave no answer. Once the shell is
  // unregistered, onWillPop resolves straight away and opens no dialog.
  it("answers nothing when dismissed, and when no home shell is shown", async () => {
    withShell("en");
    const dismissed = ask("main", () => fireEvent.keyDown(screen.getByRole("dialog"), { key: "Escape" }));
    expect(await dismissed).toBeUndefined();
    unregister?.();
    expect(await onWillPop()).toBeUndefined();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });
});

describe("copying", () => {
  let recorded: RecordingClipboard;
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["setTimeout", "setInterval", "Date"] });
    recorded = new RecordingClipboard();
    clipboard.use(recorded);
    renderNavigator();
  });
  afterEach(() => vi.useRealTimers());

  // Waits until the write has settled and the strip is shown, but not for the copy to complete:
  // that happens only when the strip closes, and under fake time nothing would close it. A
  // function is returned because done changes later.
  async function startCopy(text: string) {
    let done = false;
    await act(async () => void CopyToClipboard(text).then(() => (done = true)));
    return () => done;
  }

  // The strip's timer runs for 4000 ms, so it is still open at 3999 and gone one step later. The
  // timer closes the strip's own entry, not the topmost one, so the dialog above stays.
  it("copies, confirms, and closes its own strip after 4 s even when a dialog opened above it", async () => {
    const done = await startCopy("Gratitude");
    expect(recorded.writes).toEqual(["Gratitude"]);
    expect(screen.getByText("Copied to Clipboard.")).toBeInTheDocument();
    act(() => void showDialog(() => <p>above</p>));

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

  // CopyToClipboard catches the rejection and logs it, then shows the same strip with the error
  // text. The warning is silenced to keep the test output readable.
  it("says so when the clipboard refuses the text", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    clipboard.use({ write: () => Promise.reject(new Error("denied")) });
    await startCopy("x");
    expect(screen.getByText("An error has occurred.")).toBeInTheDocument();
    expect(screen.queryByText("Copied to Clipboard.")).not.toBeInTheDocument();
  });

  // The first press ends 1 ms early. The second moves 30 px, from 10 to 40, which is beyond the 18
  // px allowance and cancels it. Neither may copy, however long the clock runs on.
  it("copies on a press held for 1500 ms, not on a shorter one or a drag", async () => {
    render(<div data-testid="box" {...custom_long_press_gesture("held text")} />);
    const box = screen.getByTestId("box");
    const press = { pointerId: 1, button: 0, clientX: 10, clientY: 10 };

    fireEvent.pointerDown(box, press);
    await act(() => vi.advanceTimersByTimeAsync(1499));
    fireEvent.pointerUp(box, press);
    fireEvent.pointerDown(box, press);
    fireEvent.pointerMove(box, { ...press, clientY: 40 });
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(recorded.writes).toEqual([]);

    // Starts only because the cancelled presses were removed from the map; an entry left for this
    // element would make onPointerDown ignore the new press.
    fireEvent.pointerDown(box, press);
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(recorded.writes).toEqual(["held text"]);
  });
});
