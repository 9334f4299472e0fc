/*
 * Mounts the error page inside a real navigator and checks where its button leads. One test
 * reaches the page on top of another page, the other has it as the only page, which covers both
 * branches of going back. The language is set on the app state before rendering, so the button is
 * looked up by its translated name.
 */
import { describe, expect, it } from "vitest";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { NavigatorHost, navigator } from "../../navigation";
import { AppStateProvider, createAppState } from "../../services/app_state";
import { AppLocale } from "../../gen_l10n/app_locale";
import { ErrorScreen } from "./error_screen";

const routes = { "/": () => <p>main page</p>, "/404": () => <ErrorScreen /> };

function mount(initialRoutes: { page: React.ReactNode }[], language = "en") {
  const state = createAppState();
  state.locale.locale = new AppLocale(language);
  render(
    <AppStateProvider state={state}>
      <NavigatorHost routes={routes} initialRoutes={initialRoutes} />
    </AppStateProvider>,
  );
}

describe("ErrorScreen", () => {
  it("goes back to the main page in place of the page it came from", async () => {
    mount([{ page: <p>earlier page</p> }]);
    act(() => void navigator.pushNamed("/404"));
    await userEvent.click(screen.getByRole("button", { name: "Go Back" }));
    expect(screen.getByText("main page")).toBeVisible();
    expect(screen.queryByText("earlier page")).toBeNull();
    // The stack goes from earlier page and "/404" to earlier page by the pop, then to main page by
    // the replacement, so one entry is left.
    expect(navigator.canPop()).toBe(false);
  });

  it("replaces itself by the main page when it is the first page, in the app language", async () => {
    // With a single page there is nothing to pop, so only the replacement runs.
    mount([{ page: <ErrorScreen /> }], "ko");
    await userEvent.click(screen.getByRole("button", { name: "돌아가기" }));
    expect(screen.getByText("main page")).toBeVisible();
    expect(screen.queryByTestId("error_page")).toBeNull();
  });
});
