import { beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen } from "@testing-library/react";
import { delUser, type AccountDeletionAnswer } from "../../networking/auth_network";
import { setSP } from "../../services/auth_service";
import { renderInApp } from "../../widgets/test_render";
import { showDeleteAccountDialog } from "./delete_account_dialog";

vi.mock("../../networking/auth_network", async (original) => ({
  ...(await original<typeof import("../../networking/auth_network")>()),
  delUser: vi.fn(),
}));

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
let afterDeletion: ReturnType<typeof vi.fn<() => Promise<void>>>;

beforeEach(async () => {
  await setSP("token", "tok");
  afterDeletion = vi.fn<() => Promise<void>>(() => Promise.resolve());
  vi.mocked(delUser).mockReset().mockResolvedValue({ status: 200, message: "success" });
  renderInApp(<div />);
  await act(async () => void showDeleteAccountDialog("demo", afterDeletion));
});

function deleteWith(password: string) {
  fireEvent.change(screen.getByTestId("myPage_deletePassword"), { target: { value: password } });
  fireEvent.click(screen.getByTestId("myPage_deleteConfirm_btn"));
}

describe("the account-deletion dialog", () => {
  it("sends nothing for blanks and the password as typed otherwise", async () => {
    deleteWith("   ");
    await settle();
    expect(screen.getByText("Password is empty")).toBeInTheDocument();
    expect(delUser).not.toHaveBeenCalled();

    deleteWith(" demo1234 ");
    await settle();
    expect(delUser).toHaveBeenCalledWith("demo", " demo1234 ", "tok");
    expect(afterDeletion).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("myPage_delete_dialog")).not.toBeInTheDocument();
  });

  it.each([
    [
      "an answer without success",
      () => vi.mocked(delUser).mockResolvedValue({ status: 400, message: undefined }),
      "Failed to delete Tessivo account.",
    ],
    [
      "a success message with another status than 200",
      () => vi.mocked(delUser).mockResolvedValue({ status: 403, message: "success" }),
      "Failed to delete Tessivo account.",
    ],
    [
      "no network",
      () => vi.mocked(delUser).mockRejectedValue(new TypeError("fetch failed")),
      "An error has occurred.",
    ],
  ])("stays open after %s", async (_case, arrange, text) => {
    arrange();
    deleteWith("demo1234");
    await settle();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByTestId("myPage_delete_dialog")).toBeInTheDocument();
    expect(afterDeletion).not.toHaveBeenCalled();
  });

  it.each([
    [
      "a first attempt answered 401 signs out without claiming a deletion",
      false,
      "Failed to delete Tessivo account.",
    ],
    [
      "a 401 after an attempt whose answer was lost counts as the deletion",
      true,
      "Tessivo account has been deleted.",
    ],
  ])("%s", async (_case, lostFirst, text) => {
    if (lostFirst) {
      vi.mocked(delUser).mockRejectedValueOnce(new TypeError("Failed to fetch"));
      deleteWith("demo1234");
      await settle();
      fireEvent.click(screen.getByRole("button", { name: "Close" }));
      await settle();
    }
    vi.mocked(delUser).mockResolvedValueOnce({ status: 401, message: undefined });
    deleteWith("demo1234");
    await settle();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(afterDeletion).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("myPage_delete_dialog")).not.toBeInTheDocument();
  });

  it("sends one request for a double tap", async () => {
    let answer!: (value: AccountDeletionAnswer) => void;
    vi.mocked(delUser).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    deleteWith("demo1234");
    fireEvent.click(screen.getByTestId("myPage_deleteConfirm_btn"));
    answer({ status: 200, message: "success" });
    await settle();
    expect(delUser).toHaveBeenCalledTimes(1);
  });
});
