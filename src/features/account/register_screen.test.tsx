import { beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen } from "@testing-library/react";
import { userInteg } from "../../networking/auth_network";
import { register } from "../../networking/register_network";
import { analytics, RecordingAnalytics } from "../../platform/analytics";
import { renderInApp } from "../../widgets/test_render";
import { RegisterScreen } from "./register_screen";

vi.mock("../../networking/auth_network", async (original) => ({
  ...(await original<typeof import("../../networking/auth_network")>()),
  userInteg: vi.fn(),
}));
vi.mock("../../networking/register_network", () => ({ register: vi.fn() }));

let recorded: RecordingAnalytics;

beforeEach(() => {
  vi.mocked(userInteg).mockReset().mockResolvedValue(true);
  vi.mocked(register).mockReset().mockResolvedValue(201);
  recorded = analytics.use(new RecordingAnalytics());
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function openRegister(language = "en") {
  renderInApp([<p key="login">login page</p>, <RegisterScreen key="register" />], { language });
}

function fill(values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) {
    fireEvent.change(screen.getByTestId(`register_${key}`), { target: { value } });
  }
}

function fillValidForm() {
  fill({ id: "minji", email: "minji@example.com", name: "Minji", pw: "pw12", pwConfirm: "pw12", phone: "" });
  fireEvent.click(screen.getByTestId("register_privacy_chk"));
}

async function pressRegister() {
  fireEvent.click(screen.getByTestId("register_register_btn"));
  await settle();
}

const snackBar = () => screen.getByRole("alert").textContent;

describe("RegisterScreen", () => {
  it("registers, logs the sign-up and returns to the login page", async () => {
    openRegister();
    fillValidForm();
    await pressRegister();
    expect(register).toHaveBeenCalledWith({
      username: "minji",
      email: "minji@example.com",
      first_name: "Minji",
      password: "pw12",
      phone: "",
    });
    expect(snackBar()).toBe("Successfully registered.");
    expect(recorded.events).toEqual([
      { name: "screen_view", params: { screen_name: "register" } },
      { name: "sign_up", params: { method: "tessivo" } },
    ]);
    expect(screen.queryByTestId("register_screen")).not.toBeInTheDocument();
    expect(screen.getByText("login page")).toBeVisible();
  });

  it.each([
    [301, "The ID is already taken."],
    [302, "The email is already taken."],
    [500, "Failed to register."],
  ])("keeps the form after status %i with its message", async (status, text) => {
    vi.mocked(register).mockResolvedValue(status);
    openRegister();
    fillValidForm();
    await pressRegister();
    expect(snackBar()).toBe(text);
    expect((screen.getByTestId("register_email") as HTMLInputElement).value).toBe("minji@example.com");
  });

  it("sends one registration for a double press and shows the outcome of that one", async () => {
    let reply!: (status: number) => void;
    vi.mocked(register).mockReturnValue(new Promise((resolve) => (reply = resolve)));
    openRegister();
    fillValidForm();
    await pressRegister();
    await pressRegister();
    reply(301);
    await settle();
    expect(register).toHaveBeenCalledTimes(1);
    expect(snackBar()).toBe("The ID is already taken.");
    await pressRegister();
    expect(register).toHaveBeenCalledTimes(2);
  });

  it("reports a registration that could not be sent, and keeps the form", async () => {
    vi.mocked(register).mockRejectedValue(new TypeError("Failed to fetch"));
    openRegister();
    fillValidForm();
    await pressRegister();
    expect(screen.getByRole("dialog")).toHaveTextContent("An error has occurred.");
    expect((screen.getByTestId("register_id") as HTMLInputElement).value).toBe("minji");
  });

  it("lets a late answer of the ID check not override the answer for a newer text", async () => {
    const answers: ((free: boolean) => void)[] = [];
    vi.mocked(userInteg).mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    openRegister();
    fill({ id: "demo" });
    fill({ id: "demo7" });
    answers[1]!(true);
    await settle();
    answers[0]!(false);
    await settle();
    expect(screen.queryByText("The ID is already taken.")).not.toBeInTheDocument();
    expect(userInteg).toHaveBeenLastCalledWith("demo7");
  });

  it("drops characters an ID may not hold, and refuses to register a taken ID", async () => {
    vi.mocked(userInteg).mockResolvedValue(false);
    openRegister();
    fillValidForm();
    fill({ id: "dé mo!" });
    await settle();
    expect((screen.getByTestId("register_id") as HTMLInputElement).value).toBe("dmo");
    expect(screen.getByText("The ID is already taken.")).toBeInTheDocument();
    await pressRegister();
    expect(register).not.toHaveBeenCalled();
  });

  it("names the first empty field in the app language", async () => {
    openRegister("ko");
    fillValidForm();
    fill({ name: "   " });
    await pressRegister();
    expect(snackBar()).toBe("이름 항목이 비어 있습니다");
    expect(register).not.toHaveBeenCalled();
  });
});
