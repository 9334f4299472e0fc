/*
 * Drives the main page through a refused token, a start without a stored session, and a failed
 * check followed by a retry. The session module and both destination pages are replaced by mocks,
 * so a test decides what the check answers and reads from a marker element which page came up. The
 * mocks are reset before each test; knownWithoutServer then returns undefined unless a test sets
 * it, and the page starts in its restoring phase.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { AppLocale } from "../../gen_l10n/app_locale";
import { checkIfLoggedIn, knownWithoutServer } from "./session_restore";
import { renderInApp } from "../../widgets/test_render";
import { DiaryApp } from "./diary_app";

vi.mock("./session_restore", () => ({ checkIfLoggedIn: vi.fn(), knownWithoutServer: vi.fn() }));
vi.mock("./login_screen", () => ({ LoginScreen: () => <p data-testid="login_screen" /> }));
vi.mock("../home/home_shell", () => ({ HomeShell: () => <p data-testid="home_shell" /> }));

const REFUSED_EN = /^Token verification failed\./;
const REFUSED_KO = /^토큰 확인에 실패했습니다\./;

beforeEach(() => {
  vi.mocked(checkIfLoggedIn).mockReset();
  vi.mocked(knownWithoutServer).mockReset();
});

describe("DiaryApp", () => {
  it("tells of a refused token once, also when the language changes afterwards", async () => {
    vi.mocked(checkIfLoggedIn).mockResolvedValue({ loggedIn: false, tokenRefused: true });
    const { state } = renderInApp(<DiaryApp openedFrom="main" />);
    expect(await screen.findByText(REFUSED_EN)).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: /close/i }));
    // Awaited inside act, so that the render in the new language and its effects are finished
    // before the absence of a second message is checked.
    await act(async () => state.locale.setLocale(new AppLocale("ko")));
    expect(screen.getByTestId("login_screen")).toBeInTheDocument();
    expect(screen.queryByText(REFUSED_KO)).not.toBeInTheDocument();
  });

  it("shows the login page in its first frame when no session is stored, and still runs the check", async () => {
    const loggedOut = { loggedIn: false, tokenRefused: false } as const;
    vi.mocked(knownWithoutServer).mockReturnValue(loggedOut);
    vi.mocked(checkIfLoggedIn).mockResolvedValue(loggedOut);
    renderInApp(<DiaryApp openedFrom="main" />);
    expect(screen.getByTestId("login_screen")).toBeInTheDocument();
    expect(screen.queryByLabelText("Loading...")).not.toBeInTheDocument();
    // Lets the resolved check apply its outcome, so that the last assertion sees the page after
    // the check and not the first frame again.
    await act(async () => undefined);
    expect(checkIfLoggedIn).toHaveBeenCalledWith("main");
    expect(screen.getByTestId("login_screen")).toBeInTheDocument();
  });

  it("offers a retry, not the login page, when the restore fails, and restores again on a tap", async () => {
    // The first call rejects and the second resolves, so the home shell can appear only through
    // the retry.
    vi.mocked(checkIfLoggedIn)
      .mockRejectedValueOnce(new TypeError("Failed to fetch"))
      .mockResolvedValueOnce({ loggedIn: true, groupTabShown: false, shareGroups: [] });
    vi.spyOn(console, "warn").mockImplementation(() => {});
    renderInApp(<DiaryApp openedFrom="main" />);
    fireEvent.click(await screen.findByTestId("main_retry_btn"));
    expect(screen.queryByTestId("login_screen")).not.toBeInTheDocument();
    expect(await screen.findByTestId("home_shell")).toBeInTheDocument();
    expect(checkIfLoggedIn).toHaveBeenCalledTimes(2);
  });
});
