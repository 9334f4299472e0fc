/*
 * Drives `onWillPop` through the dialogs it opens on the home shell and checks the answer that
 * each button, Escape or a missing shell gives. A test first registers a shell with its texts
 * through `withShell`, then `ask` opens the dialog and makes the choice. The registration is
 * undone after each test, so that no shell is left for the next one.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { scaffoldKey } from "../navigation";
import { lookupAppLocalizations } from "../gen_l10n/app_localizations";
import { renderInApp } from "./test_render";
import { onWillPop, type WillPopAnswer } from "./exit_dialogs";

describe("onWillPop", () => {
  let unregister: (() => void) | undefined;
  afterEach(() => unregister?.());

  function withShell(language: string) {
    renderInApp(<p>home</p>);
    // The dialog takes its texts from this registration; the page above is rendered without the
    // language.
    unregister = scaffoldKey.register({ l10n: lookupAppLocalizations(language) });
  }

  async function ask(parent: "main" | "diary", choose: () => void): Promise<WillPopAnswer | undefined> {
    let answer!: Promise<WillPopAnswer | undefined>;
    // `void` keeps the promise from being returned to `act`, which would otherwise turn
    // asynchronous and need awaiting.
    act(() => void (answer = onWillPop({ parent })));
    // A second `act`, since the buttons exist only once the first has rendered the dialog.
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

  it("answers nothing when dismissed, and when no home shell is shown", async () => {
    withShell("en");
    const dismissed = ask("main", () => fireEvent.keyDown(screen.getByRole("dialog"), { key: "Escape" }));
    expect(await dismissed).toBeUndefined();
    unregister?.();
    expect(await onWillPop()).toBeUndefined();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });
});
