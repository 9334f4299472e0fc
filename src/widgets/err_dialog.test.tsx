/*
 * Opens the common error dialog over a plain home page and checks its heading, its text for a
 * missing, a given and an empty detail, and its closing from the button. The helper hands back the
 * promise of the opening, which a test may await to know that the dialog was closed.
 */
import { describe, expect, it } from "vitest";
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { showErrDialog } from "./err_dialog";
import { renderInApp } from "./test_render";

function openError(detail: string | undefined, language = "en") {
  renderInApp(<p>home</p>, { language });
  let closed!: Promise<void>;
  // The callback runs at once, so `closed` is assigned before the return below reads it.
  act(() => {
    closed = showErrDialog(detail);
  });
  return closed;
}

describe("ErrDialog", () => {
  it.each([
    [
      "no detail",
      undefined,
      "Please try again later. If the issue persists, please contact the administrator.",
    ],
    ["a detail", "The group name is taken.", "The group name is taken."],
    ["an empty detail", "", ""],
  ])("shows %s", (_case, detail, content) => {
    void openError(detail);
    expect(screen.getByRole("heading").textContent).toBe("An error has occurred.");
    expect(screen.getByTestId("errDialog_content").textContent).toBe(content);
  });

  it("follows the app language and closes with its button", async () => {
    const closed = openError(undefined, "ko");
    expect(screen.getByTestId("errDialog_content").textContent).toBe(
      "잠시 후 다시 시도해주세요. 오류가 계속되면 관리자에게 문의해주세요.",
    );
    await userEvent.click(screen.getByRole("button", { name: "닫기" }));
    // Hangs until the test times out if the button does not settle the opening's promise.
    await closed;
    expect(screen.queryByTestId("err_dialog")).toBeNull();
  });
});
