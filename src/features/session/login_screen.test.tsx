import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen } from "@testing-library/react";
import { loggedIn, modPassword } from "../../networking/auth_network";
import { setEnvForTests } from "../../networking/env";
import type { HttpAnswer } from "../../networking/request";
import { appShell, RecordingAppShell } from "../../platform/app";
import { MemoryPreferenceStore, preferenceStore } from "../../platform/preferences";
import { getSP, loadPreferences, setSP } from "../../services/auth_service";
import { renderInApp } from "../../widgets/test_render";
import { LoginScreen } from "./login_screen";

vi.mock("../../networking/auth_network", async (original) => ({
  ...(await original<typeof import("../../networking/auth_network")>()),
  loggedIn: vi.fn(),
  modPassword: vi.fn(),
}));
/** The main page's route, standing in for the main page: it shows what it was opened with. */
const routes = { "/diary": (from: unknown) => <p data-testid="diaryApp">{String(from)}</p> };

function answer(status: number, body: unknown): HttpAnswer {
  return { status, headers: new Headers(), body: new TextEncoder().encode(JSON.stringify(body)) };
}

const refused = () => answer(401, {});
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ["setTimeout", "setInterval", "Date"] });
  vi.setSystemTime(new Date(2024, 4, 1, 9, 0, 0));
  vi.mocked(loggedIn).mockReset().mockResolvedValue(refused());
  vi.mocked(modPassword).mockReset();
  appShell.use(new RecordingAppShell());
  preferenceStore.use(new MemoryPreferenceStore());
  await loadPreferences();
  setEnvForTests({ DJANGO_SERVER_URL: "http://127.0.0.1:8000/" });
});
afterEach(() => {
  vi.useRealTimers();
  setEnvForTests(undefined);
});

async function openLogin() {
  renderInApp(<LoginScreen />, { routes });
  await flush();
}

function type(id: string, password: string) {
  fireEvent.change(screen.getByTestId("login_id"), { target: { value: id } });
  fireEvent.change(screen.getByTestId("login_pw"), { target: { value: password } });
}

async function press() {
  fireEvent.click(screen.getByTestId("login_login_btn"));
  await flush();
}

const message = () => screen.getByTestId("login_message").textContent;

describe("LoginScreen", () => {
  it("removes a former user's role when the answer has none", async () => {
    vi.mocked(loggedIn).mockResolvedValue(answer(200, { token: "tok", username: "demo", name: "Demo" }));
    await setSP("role", "manager");
    await openLogin();
    type("demo", "demo1234");
    await press();
    expect((await getSP(["role"])).role).toBeNull();
  });

  it("stores the session and opens the home page from the login", async () => {
    vi.mocked(loggedIn).mockResolvedValue(
      answer(200, { token: "tok", username: "demo", name: " Demo ", role: "user" }),
    );
    await setSP("failLogin", 2);
    await setSP("delayCount", "2024-05-01 08:00:00.000");
    await openLogin();
    fireEvent.click(screen.getByTestId("login_keepLogin_btn"));
    type("demo", " pass ");
    await press();

    expect(loggedIn).toHaveBeenCalledWith("demo", " pass ", "1.0.0", null);
    expect(screen.getByTestId("diaryApp").textContent).toBe("login");
    expect(screen.queryByTestId("login_screen")).not.toBeInTheDocument();
    expect(
      await getSP(["token", "username", "name", "role", "keepLogin", "failLogin", "delayCount"]),
    ).toEqual({
      token: "tok",
      username: "demo",
      name: "Demo",
      role: "user",
      keepLogin: false,
      failLogin: 0,
      delayCount: null,
    });
  });

  it("sends one attempt at a time, from the button and from the keyboard alike", async () => {
    let reply!: (value: HttpAnswer) => void;
    vi.mocked(loggedIn).mockReturnValue(new Promise((resolve) => (reply = resolve)));
    await openLogin();
    type("demo", "wrong");
    await press();
    fireEvent.keyDown(screen.getByTestId("login_pw"), { key: "Enter" });
    await press();
    expect(loggedIn).toHaveBeenCalledTimes(1);

    reply(refused());
    await flush();
    fireEvent.keyDown(screen.getByTestId("login_pw"), { key: "Enter" });
    await flush();
    expect(loggedIn).toHaveBeenCalledTimes(2);
  });

  it("asks to fill in both fields, from the keyboard too, and sends nothing", async () => {
    await openLogin();
    type("d", " ");
    fireEvent.keyDown(screen.getByTestId("login_pw"), { key: "Enter" });
    await flush();
    expect(message()).toBe("Please fill in all fields.");
    fireEvent.change(screen.getByTestId("login_pw"), { target: { value: "x" } });
    expect(message()).toBe("");
    expect(loggedIn).not.toHaveBeenCalled();
  });

  it("locks out after six refused answers, for longer each time, until the timer ends", async () => {
    await setSP("failLogin", 1);
    await openLogin();
    type("demo", "wrong");
    for (let attempt = 0; attempt < 6; attempt += 1) await press();
    expect(loggedIn).toHaveBeenCalledTimes(6);

    await press();
    expect(loggedIn).toHaveBeenCalledTimes(6);
    expect(message()).toBe("Failed to login. Please try again in 1 minutes.");
    expect(await getSP(["failLogin", "delayCount"])).toEqual({
      failLogin: 2,
      delayCount: "2024-05-01 09:01:00.000",
    });
    await press();
    expect(loggedIn).toHaveBeenCalledTimes(6);

    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(message()).toBe("");
    await press();
    expect(loggedIn).toHaveBeenCalledTimes(7);
  });

  it("opens locked while a stored lock-out runs, so a restart gives no fresh attempts", async () => {
    await setSP("failLogin", 3);
    await setSP("delayCount", "2024-05-01 09:04:30.000");
    await openLogin();
    expect(message()).toBe("Failed to login. Please try again in 5 minutes.");
    type("demo", "wrong");
    await press();
    fireEvent.keyDown(screen.getByTestId("login_pw"), { key: "Enter" });
    await flush();
    expect(loggedIn).not.toHaveBeenCalled();

    await act(() => vi.advanceTimersByTimeAsync(270_000));
    await press();
    expect(loggedIn).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      "the dedicated dialog for wrong credentials",
      () => Promise.resolve(answer(401, { detail: "Invalid credentials" })),
      "The ID or password is incorrect. Please check again.",
      1,
    ],
    [
      "the server's reason",
      () => Promise.resolve(answer(403, { detail: "Account suspended." })),
      "Account suspended.",
      1,
    ],
    [
      "the error dialog when the server does not answer in 20 s",
      () => new Promise<HttpAnswer>(() => {}),
      "Please try again later. If the issue persists, please contact the administrator.",
      0,
    ],
    [
      "the error dialog for an answer that is not JSON",
      () =>
        Promise.resolve({ status: 502, headers: new Headers(), body: new TextEncoder().encode("<html>") }),
      "Please try again later. If the issue persists, please contact the administrator.",
      0,
    ],
  ])("shows %s and counts the failure only when the server refused", async (_case, reply, shown, counted) => {
    vi.mocked(loggedIn).mockImplementation(reply);
    await openLogin();
    type("demo", "wrong");
    await press();
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    expect(screen.getByRole("dialog")).toHaveTextContent(shown);
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    await flush();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();

    // Five more refusals reach the lock-out only after a counted failure.
    vi.mocked(loggedIn).mockResolvedValue(refused());
    for (let attempt = 0; attempt < 5; attempt += 1) await press();
    await press();
    expect(vi.mocked(loggedIn).mock.calls.length).toBe(counted ? 6 : 7);
  });

  it("sends the password change with the first login's token, which is never stored", async () => {
    vi.mocked(loggedIn).mockResolvedValue(answer(200, { error: "change", token: "first" }));
    vi.mocked(modPassword).mockResolvedValue(true);
    await openLogin();
    type("newbie", "first1234");
    await press();

    expect(await getSP(["token", "username"])).toEqual({ token: null, username: "newbie" });
    expect((screen.getByTestId("login_pw") as HTMLInputElement).value).toBe("");
    await vi.waitFor(() => screen.getByTestId("changeUserInfo_currentPw"));
    fireEvent.change(screen.getByTestId("changeUserInfo_currentPw"), { target: { value: "first1234" } });
    fireEvent.change(screen.getByTestId("changeUserInfo_newPw"), { target: { value: "fresh5678" } });
    fireEvent.change(screen.getByTestId("changeUserInfo_confirmPw"), { target: { value: "fresh5678" } });
    fireEvent.click(screen.getByTestId("changeUserInfo_update_btn"));
    await flush();

    expect(modPassword).toHaveBeenCalledWith(
      { username: "newbie", new_pw: "fresh5678", current_pw: "first1234" },
      "first",
    );
    expect(screen.queryByTestId("changeUserInfo_dialog")).not.toBeInTheDocument();
    // The dialog's own notice shows first; the login page's follows once it has gone.
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(screen.getByText("Your password has been changed. Please log in again.")).toBeInTheDocument();
    expect((await getSP(["token"])).token).toBeNull();
    expect(screen.getByTestId("login_screen")).toBeInTheDocument();
  });

  it("keeps the first-login dialog open on a tap outside, and shows nothing after Cancel", async () => {
    vi.mocked(loggedIn).mockResolvedValue(answer(401, { error: "change", token: "first" }));
    await openLogin();
    type("newbie", "first1234");
    await press();
    await vi.waitFor(() => screen.getByTestId("changeUserInfo_cancel_btn"));
    fireEvent.change(screen.getByTestId("changeUserInfo_currentPw"), { target: { value: "first1234" } });
    const barrier = screen.getByTestId("changeUserInfo_dialog").parentElement!;
    fireEvent.mouseDown(barrier);
    fireEvent.click(barrier);
    await flush();
    expect(screen.getByTestId("changeUserInfo_currentPw")).toHaveValue("first1234");
    fireEvent.click(screen.getByTestId("changeUserInfo_cancel_btn"));
    await flush();
    expect((await getSP(["token"])).token).toBeNull();
    expect(
      screen.queryByText("Your password has been changed. Please log in again."),
    ).not.toBeInTheDocument();
    type("newbie", "first1234");
    await press();
    expect(loggedIn).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["the general edition", "http://127.0.0.1:8000/", true],
    ["the Zorvik edition", "https://api.zerarudod.kr/", false],
  ])("in %s shows the links: %s", async (_case, address, shown) => {
    setEnvForTests({ DJANGO_SERVER_URL: address });
    await openLogin();
    for (const key of [
      "login_toRegister_btn",
      "login_toFindId_btn",
      "login_toFindPw_btn",
      "login_toZorvik_btn",
    ]) {
      expect(screen.queryByTestId(key) !== null).toBe(shown);
    }
  });

  it("shows the stored notice once at start when it was not seen", async () => {
    await setSP("sawNoti", false);
    await setSP("corvantaNoti", ["공지", "Notice"]);
    await openLogin();
    await act(() => import("../start/show_noti_dialog")); // the notice's code downloads first
    await flush();
    expect(screen.getByTestId("noti_body").textContent).toBe("Notice");
  });
});
