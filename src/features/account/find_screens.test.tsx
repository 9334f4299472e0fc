import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen } from "@testing-library/react";
import { findPassword, findUser } from "../../networking/auth_network";
import { getSP, loadPreferences } from "../../services/auth_service";
import { MemoryPreferenceStore, preferenceStore } from "../../platform/preferences";
import { setEnvForTests } from "../../networking/env";
import { browser, RecordingBrowser } from "../../platform/browser";
import { renderInApp } from "../../widgets/test_render";
import { FindIdScreen } from "./find_id_screen";
import { FindPwScreen } from "./find_pw_screen";
import { chooseOwnLanguage } from "../../widgets/test_language_menu";

vi.mock("../../networking/auth_network", async (original) => ({
  ...(await original<typeof import("../../networking/auth_network")>()),
  findUser: vi.fn(),
  findPassword: vi.fn(),
}));

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  vi.mocked(findUser).mockReset().mockResolvedValue({ message: "success" });
  vi.mocked(findPassword).mockReset().mockResolvedValue({ message: "success" });
  preferenceStore.use(new MemoryPreferenceStore());
  await loadPreferences();
  vi.stubEnv("VITE_SUPPORT_EMAIL", "help@tessivo.example");
});
afterEach(() => vi.unstubAllEnvs());

function open(page: "id" | "pw") {
  renderInApp([
    <p key="login">login page</p>,
    page === "id" ? <FindIdScreen key="f" /> : <FindPwScreen key="f" />,
  ]);
}

const input = (key: string) => screen.getByTestId(key) as HTMLInputElement;
const type = (key: string, value: string) => fireEvent.change(input(key), { target: { value } });
const submit = async (page: "findId" | "findPw") => {
  fireEvent.click(screen.getByTestId(`${page}_submit_btn`));
  await settle();
};

describe("FindIdScreen", () => {
  it("flags a blank phone without sending, and clears the flag on the first edit", async () => {
    open("id");
    type("findId_phone", "   ");
    await submit("findId");
    expect(input("findId_phone")).toHaveAttribute("aria-invalid", "true");
    type("findId_phone", "0");
    expect(input("findId_phone")).toHaveAttribute("aria-invalid", "false");
    expect(findUser).not.toHaveBeenCalled();
  });

  it("sends the phone trimmed, shows the result and closes after a success", async () => {
    open("id");
    type("findId_phone", " 010-1234 ");
    await submit("findId");
    expect(findUser).toHaveBeenCalledWith("010-1234");
    expect(screen.getByRole("dialog")).toHaveTextContent("Your ID has been sent to your phone");
    fireEvent.click(screen.getByTestId("findResult_close_btn"));
    await settle();
    expect(screen.queryByTestId("findId_screen")).not.toBeInTheDocument();
    expect(screen.getByText("login page")).toBeVisible();
  });

  it("answers the test phone number with the failure dialog, asking nobody", async () => {
    open("id");
    type("findId_phone", " 01000000000 ");
    await submit("findId");
    expect(findUser).not.toHaveBeenCalled();
    expect(screen.getByTestId("findResult_content").textContent).toBe(
      "The phone number is not registered. \nPlease contact us at help@tessivo.example.",
    );
    fireEvent.click(screen.getByTestId("findResult_close_btn"));
    await settle();
    expect(input("findId_phone").value).toBe(" 01000000000 ");
  });

  it("sends one request for repeated presses", async () => {
    let reply!: (value: Record<string, unknown>) => void;
    vi.mocked(findUser).mockReturnValue(new Promise((resolve) => (reply = resolve)));
    open("id");
    type("findId_phone", "01012345678");
    await submit("findId");
    await submit("findId");
    reply({ message: "fail" });
    await settle();
    expect(findUser).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
  });

  it("reports a failed request and lets Submit work again", async () => {
    vi.mocked(findUser).mockRejectedValueOnce(new SyntaxError("not JSON"));
    open("id");
    type("findId_phone", "01012345678");
    await submit("findId");
    expect(screen.getByRole("dialog")).toHaveTextContent("An error has occurred.");
    fireEvent.click(screen.getByTestId("errDialog_close_btn"));
    await settle();
    await submit("findId");
    expect(findUser).toHaveBeenCalledTimes(2);
  });

  it("switches its language from its own menu and keeps the choice", async () => {
    open("id");
    await chooseOwnLanguage("español");
    expect(screen.getByRole("heading").textContent).toBe("¿Olvidar ID?");
    expect((await getSP(["currentLocale"])).currentLocale).toBe("es");
  });
});

it.each([
  ["the Zorvik address", "https://api.zorvik.example/", "https://zorvik.example/"],
  ["an address that only contains it", "https://api.zorvik.example/v2/", "https://tessivo.example/"],
  ["the general address", "http://127.0.0.1:8000/", "https://tessivo.example/"],
])("opens from the logo, with %s, its edition's web site", (_case, address, site) => {
  vi.stubEnv("VITE_ZORVIK_SERVER_URL", "https://api.zorvik.example/");
  vi.stubEnv("VITE_ZORVIK_SITE_URL", "https://zorvik.example/");
  vi.stubEnv("VITE_GENERAL_SITE_URL", "https://tessivo.example/");
  setEnvForTests({ DJANGO_SERVER_URL: address });
  const opened = browser.use(new RecordingBrowser());
  open("pw");
  fireEvent.click(screen.getByTestId("findPw_logo_btn"));
  expect(opened.opened).toEqual([site]);
  setEnvForTests(undefined);
});

describe("FindPwScreen", () => {
  it.each([
    ["both fields empty: only the ID", "", "", [true, false]],
    ["an ID without a phone: the phone", "demo", "", [false, true]],
  ])("flags %s", async (_case, id, phone, flags) => {
    open("pw");
    type("findPw_id", id);
    type("findPw_phone", phone);
    await submit("findPw");
    expect([input("findPw_id"), input("findPw_phone")].map((el) => el.getAttribute("aria-invalid"))).toEqual(
      flags.map(String),
    );
    expect(findPassword).not.toHaveBeenCalled();
  });

  it("accepts only digits in the phone field and sends ID and phone", async () => {
    vi.mocked(findPassword).mockResolvedValue({ message: "fail" });
    open("pw");
    type("findPw_id", " demo ");
    type("findPw_phone", "010-12ab34");
    expect(input("findPw_phone").value).toBe("0101234");
    await submit("findPw");
    expect(findPassword).toHaveBeenCalledWith("demo", "0101234");
    expect(screen.getByRole("dialog")).toHaveTextContent("We could not find matching information.");
  });
});
