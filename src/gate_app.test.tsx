/*
 * Renders the root app over an in-memory preference store and a fake device, then checks that one
 * language reaches both the page's lang attribute and the toolkit's close button. A mocked alert
 * stands in for the main page, so the button's name comes from the theme's locale texts. The last
 * group calls the "/diary" route builder directly and checks what it passes on.
 */
import Alert from "@mui/material/Alert";
import { render, screen, waitFor } from "@testing-library/react";
import { deviceInfo, FakeDeviceInfo, loadDeviceLocale } from "./platform/device";
import { MemoryPreferenceStore, preferenceStore } from "./platform/preferences";
import { AppStateProvider, createAppState } from "./services/app_state";
import { loadPreferences } from "./services/auth_service";
import { appRoutes, GateApp } from "./gate_app";

// The main page shows a control whose text comes from the toolkit's own translations.
vi.mock("./features/session/diary_app", () => ({
  DiaryApp: ({ openedFrom }: { openedFrom: string }) => (
    <Alert onClose={() => {}}>main page from {openedFrom}</Alert>
  ),
}));

// The attribute sits on the document that these tests share, so a value left by one case could
// satisfy the waitFor of another.
afterEach(() => {
  document.documentElement.lang = "";
});

describe("GateApp", () => {
  it.each([
    ["a stored Korean", { currentLocale: "ko" }, "en-US", "ko", "닫기"],
    ["a stored Spanish on a Korean device", { currentLocale: "es" }, "ko-KR", "es", "Cerrar"],
    ["no stored language on a Korean device", {}, "ko-KR", "ko", "닫기"],
    ["no stored language on a French device", {}, "fr-FR", "en", "Close"],
  ])("with %s sets the page language and the toolkit's texts", async (_case, stored, device, lang, close) => {
    const store = preferenceStore.use(new MemoryPreferenceStore());
    // Values are kept as JSON text, so ko is stored with its quotes; an empty object stores
    // nothing and leaves the device to decide.
    for (const [key, value] of Object.entries(stored)) store.values.set(key, JSON.stringify(value));
    await loadPreferences();
    deviceInfo.use(new FakeDeviceInfo(device));
    await loadDeviceLocale();

    render(
      <AppStateProvider state={createAppState()}>
        <GateApp />
      </AppStateProvider>,
    );
    await waitFor(() => expect(document.documentElement.lang).toBe(lang));
    // No second wait is needed, as GateApp takes the lang attribute and the theme from the same
    // l10n object.
    expect(screen.getByRole("button", { name: close })).toBeInTheDocument();
  });

  it.each([
    ["login", "login"],
    [undefined, "main"],
  ])("opens the main page's route given %j as opened from %s", (args, openedFrom) => {
    render(<>{appRoutes["/diary"]!(args)}</>);
    expect(screen.getByText(`main page from ${openedFrom}`)).toBeInTheDocument();
  });
});
