import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { checkAbusive, deleteComment, reportComment, updateComment } from "../../networking/comment_network";
import { showCommentPopupDialog, type CommentAction } from "./comment_popup_dialog";
import { renderInApp } from "../../widgets/test_render";

vi.mock("../../networking/comment_network", async (original) => ({
  ...(await original<typeof import("../../networking/comment_network")>()),
  checkAbusive: vi.fn(),
  updateComment: vi.fn(),
  deleteComment: vi.fn(),
  reportComment: vi.fn(),
}));

const REQUESTS = {
  update: updateComment,
  delete: deleteComment,
  report: reportComment,
  block: reportComment,
};

beforeEach(() => {
  vi.mocked(checkAbusive)
    .mockReset()
    .mockResolvedValue({ message: "success", advanced: { bad: false } });
  for (const request of Object.values(REQUESTS)) vi.mocked(request).mockReset();
});

function open(action: CommentAction, text = "") {
  renderInApp(<main>comments</main>);
  let result!: Promise<unknown>;
  act(() => void (result = showCommentPopupDialog([action, action], text, "12")));
  return result;
}

const confirmButton = () => screen.getByTestId("comment_moreConfirm_btn");

describe("the comment actions", () => {
  it.each(["update", "delete", "report", "block"] as const)(
    "%s: a request that fails outright shows the error dialog and leaves the confirmation open",
    async (action) => {
      let fail!: (reason: Error) => void;
      vi.mocked(REQUESTS[action]).mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
      open(action, action === "update" ? "old" : "");
      fireEvent.click(confirmButton());
      await waitFor(() => expect(REQUESTS[action]).toHaveBeenCalled());
      expect(confirmButton()).toBeDisabled();

      await act(async () => fail(new Error("Failed to modify comment")));
      fireEvent.click(await screen.findByTestId("errDialog_close_btn"));
      await waitFor(() => expect(screen.queryByTestId("err_dialog")).toBeNull());
      expect(screen.getByTestId("comment_more_dialog")).toBeVisible();
      expect(confirmButton()).toBeEnabled();
    },
  );

  it("keeps a refused update open with its edited text, and sends nothing", async () => {
    vi.mocked(checkAbusive).mockResolvedValue({
      message: "success",
      advanced: { slang: ["stupid"], bad: true },
    });
    open("update", "old");
    fireEvent.change(screen.getByTestId("comment_more"), { target: { value: "stupid" } });
    fireEvent.click(confirmButton());
    fireEvent.click(await screen.findByTestId("slang_close_btn"));
    await waitFor(() => expect(screen.queryByTestId("slang_dialog")).toBeNull());
    expect(screen.getByTestId("comment_more")).toHaveValue("stupid");
    expect(updateComment).not.toHaveBeenCalled();
  });

  it.each([
    ["a successful update", "update", true, "The comment has been updated.", { id: "12", comment: "new" }],
    ["a refused update", "update", false, "Failed to update.", undefined],
    ["a successful delete", "delete", true, "The comment has been deleted.", { id: "12", comment: "" }],
    ["a refused report", "report", false, "Failed to report.", undefined],
    [
      "a successful block",
      "block",
      true,
      "A blocking request has been received by the administrator.",
      undefined,
    ],
  ] as const)("%s reads %j and hands back %j", async (_name, action, ok, title, expected) => {
    vi.mocked(REQUESTS[action]).mockResolvedValue(ok);
    const result = open(action, action === "update" ? "old" : "");
    if (action === "update")
      fireEvent.change(screen.getByTestId("comment_more"), { target: { value: "new" } });
    fireEvent.click(confirmButton());
    expect(await screen.findByTestId("comment_moreResult_dialog")).toHaveTextContent(title);
    fireEvent.click(screen.getByTestId("comment_moreConfirmClose_btn"));
    await expect(result).resolves.toEqual(expected);
    await waitFor(() => expect(screen.queryByTestId("comment_more_dialog")).toBeNull());
  });
});
