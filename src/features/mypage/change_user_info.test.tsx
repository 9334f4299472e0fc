import { beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen } from "@testing-library/react";
import { modUserInfo } from "../../networking/auth_network";
import { FcmManager } from "../push/open";
import { showChangeUserInfo, type UserInfo } from "./change_user_info";
import { renderInApp } from "../../widgets/test_render";
import { hideSnackBar } from "../../navigation";

vi.mock("../../networking/auth_network", async (original) => ({
  ...(await original<typeof import("../../networking/auth_network")>()),
  modUserInfo: vi.fn(),
}));
vi.mock("../push/open", () => ({
  FcmManager: {
    subscribeToTopics: vi.fn(() => Promise.resolve()),
    unsubscribeFromTopics: vi.fn(() => Promise.resolve()),
  },
}));

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const myInfo = (change: UserInfo = {}): UserInfo => ({
  userId: "demo",
  charge: "일반",
  name: "Demo",
  phone: "01000000001",
  email: "demo@example.com",
  topicList: ["all"],
  alarmList: [],
  ...change,
});

function openDialog(userInfo: UserInfo) {
  const callback = vi.fn();
  renderInApp(<p>my page</p>);
  let closed!: Promise<void>;
  act(() => {
    closed = showChangeUserInfo(userInfo, callback);
  });
  return { callback, closed };
}

const type = (key: string, value: string) =>
  fireEvent.change(screen.getByTestId(`changeUserInfo_${key}`), { target: { value } });
const update = async () => {
  fireEvent.click(screen.getByTestId("changeUserInfo_update_btn"));
  await settle();
};

beforeEach(() => {
  vi.mocked(modUserInfo).mockReset().mockResolvedValue(true);
  vi.mocked(FcmManager.subscribeToTopics).mockClear();
  vi.mocked(FcmManager.unsubscribeFromTopics).mockClear();
});

describe("ChangeUserInfo for MyPage", () => {
  it("sends a choice switched off and on again, since the list was replaced", async () => {
    const info = myInfo();
    const { callback, closed } = openDialog(info);
    fireEvent.click(screen.getByTestId("changeUserInfo_tessivoNoti_chk"));
    fireEvent.click(screen.getByTestId("changeUserInfo_tessivoNoti_chk"));
    expect(FcmManager.unsubscribeFromTopics).toHaveBeenCalledWith({ topic: "all" });
    expect(FcmManager.subscribeToTopics).toHaveBeenCalledWith("all");
    type("currentPw", "demo1234");
    await update();

    expect(modUserInfo).toHaveBeenCalledWith({
      current_pw: "demo1234",
      topic_list: "[all]",
      alarm_list: "[]",
    });
    expect(screen.getByText("Successfully updated.")).toBeInTheDocument();
    expect(callback).toHaveBeenCalledTimes(1);
    await closed;
  });

  it("hides phone and e-mail from a student and never sends them", async () => {
    openDialog(myInfo({ charge: "학생", nameChangable: false }));
    expect(screen.queryByTestId("changeUserInfo_phone")).not.toBeInTheDocument();
    expect(screen.queryByTestId("changeUserInfo_email")).not.toBeInTheDocument();
    expect(screen.getByTestId("changeUserInfo_name")).toBeDisabled();
    type("currentPw", "pw");
    type("newPw", "next");
    type("confirmPw", "next");
    await update();
    expect(modUserInfo).toHaveBeenCalledWith({
      current_pw: "pw",
      new_pw: "next",
      topic_list: "[all]",
      alarm_list: "[]",
    });
  });

  it("keeps 16 px from the screen's sides and none from its top and bottom", () => {
    openDialog(myInfo());
    const panel = getComputedStyle(screen.getByTestId("changeUserInfo_dialog"));
    expect([panel.marginLeft, panel.marginRight, panel.marginTop, panel.marginBottom]).toEqual([
      "16px",
      "16px",
      "0px",
      "0px",
    ]);
  });

  it("refuses to send without a change, and keeps the dialog open after a refusal", async () => {
    vi.mocked(modUserInfo).mockResolvedValue(false);
    openDialog(myInfo());
    type("currentPw", "pw");
    await update();
    expect(screen.getByText(/^Please enter the field to be modified\./)).toBeInTheDocument();
    expect(modUserInfo).not.toHaveBeenCalled();
    // Snack bars queue: the next notice shows once this one has gone.
    await act(async () => hideSnackBar());

    type("name", "New name");
    await update();
    expect(screen.getByText(/^Failed to update personal information\./)).toBeInTheDocument();
    expect(screen.getByTestId("changeUserInfo_dialog")).toBeInTheDocument();
  });

  it("sends one update at a time and reports a failed request", async () => {
    let fail!: (error: Error) => void;
    vi.mocked(modUserInfo).mockReturnValue(new Promise((_, reject) => (fail = reject)));
    openDialog(myInfo());
    type("currentPw", "pw");
    type("email", "new@example.com");
    await update();
    await update();
    expect(modUserInfo).toHaveBeenCalledTimes(1);
    fail(new TypeError("Failed to fetch"));
    await settle();
    expect(screen.getByTestId("errDialog_content")).toBeInTheDocument();
    expect(screen.getByTestId("changeUserInfo_dialog")).toBeInTheDocument();
  });
});
