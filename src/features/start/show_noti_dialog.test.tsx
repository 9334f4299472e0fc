/*
 * Opens the notice dialog over a small home page and checks its texts per language, the language
 * it starts in when reopened, and what the two ways of closing do to the stored "sawNoti" flag.
 * The tests share the global preference store, so a fresh one is put in place and loaded before
 * each test. A closing test keeps the promise from openNotice, closes the dialog, and awaits that
 * promise before it reads the screen or the flag.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryPreferenceStore, preferenceStore } from "../../platform/preferences";
import { getSP, loadPreferences, setSP } from "../../services/auth_service";
import { showNotiDialog } from "./show_noti_dialog";
import { renderInApp } from "../../widgets/test_render";
import { chooseOwnLanguage } from "../../widgets/test_language_menu";

beforeEach(async () => {
  preferenceStore.use(new MemoryPreferenceStore());
  await loadPreferences();
  // With false written first, the button test has to see the value change, and the dismissal test
  // reads back a stored false.
  await setSP("sawNoti", false);
});

function openNotice(notice = "서버 점검 안내", noticeEng = "Server maintenance") {
  renderInApp(<p>home</p>);
  let closed!: Promise<void>;
  // The callback returns nothing on purpose: handing the promise to act would make it wait for a
  // dialog that is still open.
  act(() => {
    closed = showNotiDialog(notice, noticeEng);
  });
  return closed;
}

const shown = () => [
  screen.getByRole("heading").textContent,
  screen.getByTestId("noti_body").textContent,
  screen.getByTestId("noti_close_btn").textContent,
];

describe("ShowNotiDialog", () => {
  // The Spanish row expects the Korean notice, because the dialog uses the English text for "en"
  // and the other text otherwise.
  it.each([
    ["english", ["tessivo announcement", "Server maintenance", "Close"]],
    ["한국어", ["테시보 공지사항", "서버 점검 안내", "닫기"]],
    ["español", ["Aviso de tessivo", "서버 점검 안내", "닫기"]],
  ])("shows the notice in %s", async (label, texts) => {
    void openNotice();
    await chooseOwnLanguage(label);
    expect(shown()).toEqual(texts);
  });

  it("starts in English again each time it opens", async () => {
    const closed = openNotice();
    await chooseOwnLanguage("한국어");
    fireEvent.keyDown(screen.getByRole("dialog"), { key: "Escape" });
    await closed;
    // Calls showNotiDialog directly, since openNotice would render a second app beside the first.
    act(() => void showNotiDialog("서버 점검 안내", "Server maintenance"));
    expect(shown()[0]).toBe("tessivo announcement");
  });

  it("marks the notice as seen when its button closes it", async () => {
    const closed = openNotice();
    await userEvent.click(screen.getByTestId("noti_close_btn"));
    await closed;
    expect(screen.queryByTestId("noti_dialog")).toBeNull();
    expect((await getSP(["sawNoti"])).sawNoti).toBe(true);
  });

  it("leaves the notice unseen when it is dismissed", async () => {
    const closed = openNotice();
    fireEvent.keyDown(screen.getByRole("dialog"), { key: "Escape" });
    await closed;
    expect(screen.queryByTestId("noti_dialog")).toBeNull();
    expect((await getSP(["sawNoti"])).sawNoti).toBe(false);
  });
});
