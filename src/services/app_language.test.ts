/*
 * Checks which language restoreAppLanguage gives the provider for a stored value and a device
 * locale. Each case builds a fresh store, device and provider through startWith, then reads the
 * provider's locale.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryPreferenceStore, preferenceStore } from "../platform/preferences";
import { FakeDeviceInfo, deviceInfo, loadDeviceLocale } from "../platform/device";
import { getSP, loadPreferences, setSP } from "./auth_service";
import { restoreAppLanguage } from "./app_language";
import { LocaleProvider } from "./locale_provider";

/**
 * The device locale has to be loaded before the provider is built, since the provider starts from
 * it; the fr-FR case relies on that.
 */
async function startWith(deviceTag: string, stored?: string) {
  preferenceStore.use(new MemoryPreferenceStore());
  await loadPreferences();
  if (stored !== undefined) await setSP("currentLocale", stored);
  deviceInfo.use(new FakeDeviceInfo(deviceTag));
  await loadDeviceLocale();
  return new LocaleProvider();
}

beforeEach(() => void vi.spyOn(console, "info").mockImplementation(() => {}));

describe("restoring the app language", () => {
  it("takes the stored language whatever the device says", async () => {
    const provider = await startWith("ko-KR", "es");
    await restoreAppLanguage(provider);
    expect(provider.locale.toString()).toBe("es");
  });

  it("keeps the device locale and stores nothing for an unsupported device language", async () => {
    const provider = await startWith("fr-FR");
    await restoreAppLanguage(provider);
    // fr is asked for but not supported, so the provider keeps its starting locale, region
    // included.
    expect(provider.locale.toString()).toBe("fr_FR");
    expect((await getSP(["currentLocale"])).currentLocale).toBeNull();
  });

  it("reads an empty stored language as English", async () => {
    const provider = await startWith("ko-KR", "");
    await restoreAppLanguage(provider);
    expect(provider.locale.toString()).toBe("en");
  });
});
