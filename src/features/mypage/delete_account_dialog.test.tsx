import { beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen } from "@testing-library/react";
import { delUser } from "../../networking/auth_network";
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
  vi.mocked(delUser).mockReset().mockResolvedValue({ message: "success" });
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
      () => vi.mocked(delUser).mockResolvedValue({ detail: "x" }),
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

  it("sends one request for a double tap", async () => {
    let answer!: (value: Record<string, unknown>) => void;
    vi.mocked(delUser).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    deleteWith("demo1234");
    fireEvent.click(screen.getByTestId("myPage_deleteConfirm_btn"));
    answer({ message: "success" });
    await settle();
    expect(delUser).toHaveBeenCalledTimes(1);
  });
});
