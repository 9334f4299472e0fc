/*
 * Renders the update page for several device languages and checks its texts and where its button
 * leads. A recording browser is installed before each test, so that opening the store only leaves
 * an entry to compare.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { RecordingBrowser, browser } from "../../platform/browser";
import { FakeDeviceInfo, deviceInfo, loadDeviceLocale } from "../../platform/device";
import { ForceUpdateScreen } from "./force_update_screen";

let opened: RecordingBrowser;

beforeEach(() => {
  opened = new RecordingBrowser();
  browser.use(opened);
});

/**
 * The device locale has to be loaded before rendering, because the page reads it synchronously
 * while it renders.
 */
async function renderOnDevice(tag: string) {
  deviceInfo.use(new FakeDeviceInfo(tag));
  await loadDeviceLocale();
  render(<ForceUpdateScreen />);
}

describe("ForceUpdateScreen", () => {
  // French has no texts of its own and stands for the languages that fall back to English.
  it.each([
    ["ko-KR", "테시보를 업데이트해주세요", "스토어 열기"],
    ["es-ES", "Por favor, actualice tessivo", "Abrir la App Store"],
    ["fr-FR", "Please update the Tessivo", "Open the app store"],
  ])("follows the device language %s", async (tag, heading, button) => {
    await renderOnDevice(tag);
    expect(screen.getByRole("heading").textContent).toBe(heading);
    expect(screen.getByTestId("forceUpdate_openStore_btn").textContent).toBe(button);
  });

  it("opens the app's store page outside the app, without the country", async () => {
    await renderOnDevice("en-US");
    await userEvent.click(screen.getByTestId("forceUpdate_openStore_btn"));
    expect(opened.handedOff).toEqual(["http://127.0.0.1:8000/store/apps/details?id=com.tessivo.app"]);
    // The recorder keeps the two ways of opening apart, so an empty list here shows that the
    // address went out by the external way only.
    expect(opened.opened).toEqual([]);
  });
});
