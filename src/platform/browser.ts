import { Capacitor } from "@capacitor/core";
import { ServiceSlot } from "./service_slot";

/** Opens web pages outside the app (the system browser, or a new tab on the web). */
export interface ExternalBrowser {
  open(url: string): Promise<void>;
  /** Hands the address to the system, which opens it in the application that handles it. */
  handOff(url: string): Promise<void>;
}

/** "platformDefault" opens a browser view; "externalApplication" lets the system choose the app (a store page opens in the store). */
export type LaunchMode = "platformDefault" | "externalApplication";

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
  readonly handedOff: string[] = [];
  open(url: string) {
    this.opened.push(url);
    return Promise.resolve();
  }
  handOff(url: string) {
    this.handedOff.push(url);
    return Promise.resolve();
  }
}

const capacitorBrowser: ExternalBrowser = {
  // The plugin downloads on the first link opened on a device; nothing at start needs it.
  async open(url) {
    const { Browser } = await import("@capacitor/browser");
    await Browser.open({ url });
  },
  // The WebView passes a top-level navigation to a foreign host on to the system's view intent.
  handOff(url) {
    window.location.assign(url);
    return Promise.resolve();
  },
};
const openTab = (url: string) => {
  window.open(url, "_blank", "noopener,noreferrer");
  return Promise.resolve();
};
const webBrowser: ExternalBrowser = { open: openTab, handOff: openTab };

export const browser = new ServiceSlot<ExternalBrowser>(() =>
  Capacitor.isNativePlatform() ? capacitorBrowser : webBrowser,
);

/** Opens a link outside the app when it is a web address; returns whether it was opened. */
export async function openExternal(url: string, mode: LaunchMode = "platformDefault"): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  const service = browser.get();
  await (mode === "externalApplication" ? service.handOff(url) : service.open(url));
  return true;
}
