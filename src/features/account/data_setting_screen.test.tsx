import { beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen } from "@testing-library/react";
import { delUser, loggedIn } from "../../networking/auth_network";
import type { HttpAnswer } from "../../networking/request";
import { appShell, RecordingAppShell } from "../../platform/app";
import { renderInApp } from "../../widgets/test_render";
import { DataSettingScreen } from "./data_setting_screen";

vi.mock("../../networking/auth_network", async (original) => ({
  ...(await original<typeof import("../../networking/auth_network")>()),
  loggedIn: vi.fn(),
  delUser: vi.fn(),
}));

const answer = (status: number, body: unknown): HttpAnswer => ({
  status,
  headers: new Headers(),
  body: new TextEncoder().encode(JSON.stringify(body)),
});
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  appShell.use(new RecordingAppShell());
  vi.mocked(loggedIn)
    .mockReset()
    .mockResolvedValue(answer(200, { token: "tok", username: "demo" }));
  vi.mocked(delUser).mockReset().mockResolvedValue({ status: 200, message: "success" });
});

const field = (key: string) => screen.getByTestId(`dataSetting_${key}`) as HTMLInputElement;
const message = () => screen.getByTestId("dataSetting_message").textContent;

function typeAndDelete(id: string, password: string) {
  fireEvent.change(field("id"), { target: { value: id } });
  fireEvent.change(field("pw"), { target: { value: password } });
  fireEvent.click(screen.getByTestId("dataSetting_delete_btn"));
}

describe("DataSettingScreen", () => {
  it("deletes with the token of its own login and the password as typed, then empties the fields", async () => {
    renderInApp(<DataSettingScreen />);
    typeAndDelete("demo", " demo1234");
    await settle();
    expect(loggedIn).toHaveBeenCalledWith("demo", " demo1234", "1.0.0", null);
    expect(delUser).toHaveBeenCalledWith("demo", " demo1234", "tok");
    expect(message()).toBe("Data & Account have been deleted.");
    expect([field("id").value, field("pw").value]).toEqual(["", ""]);
  });

  it.each([
    [
      "a refused login",
      () => vi.mocked(loggedIn).mockResolvedValue(answer(401, {})),
      "Please check your id & pw.",
    ],
    [
      "a refused deletion",
      () => vi.mocked(delUser).mockResolvedValue({ status: 400, message: undefined }),
      "Failed to delete Tessivo account.",
    ],
  ])("keeps the fields after %s", async (_case, arrange, text) => {
    arrange();
    renderInApp(<DataSettingScreen />);
    typeAndDelete("demo", "demo1234");
    await settle();
    expect(message()).toBe(text);
    expect(field("id").value).toBe("demo");
  });

  it("runs one deletion for a double press", async () => {
    let reply!: (value: HttpAnswer) => void;
    vi.mocked(loggedIn).mockReturnValue(new Promise((resolve) => (reply = resolve)));
    renderInApp(<DataSettingScreen />);
    typeAndDelete("demo", "demo1234");
    fireEvent.keyDown(field("pw"), { key: "Enter" });
    reply(answer(200, { token: "tok" }));
    await settle();
    expect(loggedIn).toHaveBeenCalledTimes(1);
    expect(delUser).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["no connection", () => vi.mocked(loggedIn).mockRejectedValue(new TypeError("Failed to fetch"))],
    ["a login answer without a token", () => vi.mocked(loggedIn).mockResolvedValue(answer(200, {}))],
  ])("reports %s instead of showing nothing, and can be pressed again", async (_case, arrange) => {
    arrange();
    renderInApp(<DataSettingScreen />);
    typeAndDelete("demo", "demo1234");
    await settle();
    expect(screen.getByRole("dialog")).toHaveTextContent("An error has occurred.");
    fireEvent.click(screen.getByTestId("errDialog_close_btn"));
    await settle();
    fireEvent.click(screen.getByTestId("dataSetting_delete_btn"));
    await settle();
    expect(loggedIn).toHaveBeenCalledTimes(2);
  });
});
