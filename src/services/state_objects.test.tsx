/*
 * Checks the app's shared state objects: the locale, the pending change signal, the share-group
 * list, and the hook through which views read them. The objects are driven directly and their
 * listeners counted, then one is rendered through the provider to see which views follow a change.
 * An empty preference store is loaded before each test, so a stored language cannot carry over.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { act, render, screen } from "@testing-library/react";
import { MemoryPreferenceStore, preferenceStore } from "../platform/preferences";
import { FakeDeviceInfo, deviceInfo, loadDeviceLocale } from "../platform/device";
import { getSP, loadPreferences } from "./auth_service";
import { LocaleProvider } from "./locale_provider";
import { SignalProvider } from "./signal_provider";
import { ShareGroupProvider } from "./share_group_provider";
import { AppStateProvider, createAppState, useAppState } from "./app_state";
import { AppLocale } from "../gen_l10n/app_locale";

beforeEach(async () => {
  vi.spyOn(console, "info").mockImplementation(() => {});
  preferenceStore.use(new MemoryPreferenceStore());
  await loadPreferences();
});

describe("LocaleProvider", () => {
  // Both separators, "_" and "-", are understood, and a tag without a country gives an empty
  // country code.
  it.each([
    ["ko_KR", "ko", "KR"],
    ["fr-FR", "fr", "FR"],
    ["es", "es", ""],
  ])("reads the device locale %s", async (tag, language, country) => {
    deviceInfo.use(new FakeDeviceInfo(tag));
    // The locale has to be loaded before the provider is built, since it is read straight after
    // construction.
    await loadDeviceLocale();
    const { locale } = new LocaleProvider();
    expect([locale.languageCode, locale.countryCode]).toEqual([language, country]);
  });

  it("takes a supported language alone, stores it and notifies; refuses one with a country", async () => {
    const provider = new LocaleProvider();
    const listener = vi.fn();
    provider.subscribe(listener);

    // English alone would do; the country makes it refused, and a refusal neither stores nor
    // notifies.
    provider.setLocale(new AppLocale("en", "US"));
    expect(console.info).toHaveBeenCalledWith("it is not contained");
    expect(listener).not.toHaveBeenCalled();
    expect((await getSP(["currentLocale"])).currentLocale).toBeNull();

    provider.setLocale(new AppLocale("ko"));
    expect(provider.locale.toString()).toBe("ko");
    expect(listener).toHaveBeenCalledTimes(1);
    expect((await getSP(["currentLocale"])).currentLocale).toBe("ko");
  });
});

describe("SignalProvider", () => {
  it("sends with defaults, keeps only the last of two sends, and notifies on every reset", () => {
    const signal = new SignalProvider();
    const listener = vi.fn();
    signal.subscribe(listener);

    signal.sendSignal();
    expect(signal).toMatchObject({ hasSignal: true, dataType: "diary", type: "update", diaryId: "" });
    expect(signal.diary).toBeUndefined();
    expect(signal.checkin).toBeUndefined();

    // Sent without a reset in between: the second signal overwrites the first, as there is one
    // slot and no queue.
    signal.sendSignal({ dataType: "checkin", type: "del", diary_id: "12" });
    expect(signal).toMatchObject({ dataType: "checkin", type: "del", diaryId: "12" });

    signal.resetSignal();
    signal.resetSignal();
    expect(signal).toMatchObject({ hasSignal: false, dataType: "", type: "", diaryId: "" });
    // Two sends and two resets make four; the second reset notifies although no signal was
    // pending.
    expect(listener).toHaveBeenCalledTimes(4);
  });

  it("starts the share-group list empty", () => {
    expect(new ShareGroupProvider().sharegroupList).toEqual([]);
  });
});

describe("useAppState", () => {
  // Both views read the same signal object and differ only in whether they subscribe to it.
  function SignalView({ listen }: { listen: boolean }) {
    const signal = useAppState("signal", { listen });
    return <span data-testid={`view-${listen}`}>{signal.type || "none"}</span>;
  }

  it("renders again on a change only for views that listen", () => {
    const state = createAppState();
    render(
      <AppStateProvider state={state}>
        <SignalView listen />
        <SignalView listen={false} />
      </AppStateProvider>,
    );
    act(() => state.signal.sendSignal({ type: "new" }));
    expect(screen.getByTestId("view-true")).toHaveTextContent("new");
    // The signal's type has changed, but this view was not rendered again and keeps the text of
    // its first render.
    expect(screen.getByTestId("view-false")).toHaveTextContent("none");
  });
});
