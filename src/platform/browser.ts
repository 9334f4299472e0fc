import { Capacitor } from "@capacitor/core";
import { ServiceSlot } from "./service_slot";

/** Opens web pages outside the app (the system browser, or a new tab on the web). */
export interface ExternalBrowser {
  open(url: string): Promise<void>;
}

/** Only http(s) addresses leave the app; anything else (javascript:, file:, intents) is refused. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

export class RecordingBrowser implements ExternalBrowser {
  readonly opened: string[] = [];
  open(url: string) {
    this.opened.push(url);
    return Promise.resolve();
  }
}

// The plugin downloads on the first link opened on a device; nothing at start needs it.
const capacitorBrowser: ExternalBrowser = {
  async open(url) {
    const { Browser } = await import("@capacitor/browser");
    await Browser.open({ url });
  },
};
const webBrowser: ExternalBrowser = {
  open(url) {
    window.open(url, "_blank", "noopener,noreferrer");
    return Promise.resolve();
  },
};

export const browser = new ServiceSlot<ExternalBrowser>(() =>
  Capacitor.isNativePlatform() ? capacitorBrowser : webBrowser,
);

/** Opens a link outside the app when it is a web address; returns whether it was opened. */
export async function openExternal(url: string): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  await browser.get().open(url);
  return true;
}
