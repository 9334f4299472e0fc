import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { ServiceSlot } from "./service_slot";

/** The running app itself: its version, leaving it, and the device's back button. */
export interface AppShell {
  getVersion(): Promise<string>;
  /** Leaves the app on Android; does nothing in a browser. */
  exitApp(): void;
  /** Calls the handler on each press of the device's back button; returns the unsubscribe. */
  onBackButton(handler: () => void): () => void;
  /**
   * Calls the handler each time the app goes to the background on Android (the system may end it
   * there); returns the unsubscribe. A browser page reports its hiding through the document.
   */
  onPause(handler: () => void): () => void;
  /**
   * Calls the handler with each plugin result that arrived while the app was not running (a photo
   * picked after the system ended the app); returns the unsubscribe.
   */
  onRestoredResult(handler: (result: RestoredResult) => void): () => void;
}

export interface RestoredResult {
  pluginId: string;
  methodName: string;
  success: boolean;
  data?: unknown;
}

export const capacitorAppShell: AppShell = {
  async getVersion() {
    return (await App.getInfo()).version;
  },
  exitApp() {
    void App.exitApp();
  },
  onBackButton(handler) {
    const listener = App.addListener("backButton", handler);
    return () => void listener.then((l) => l.remove());
  },
  onPause(handler) {
    const listener = App.addListener("pause", handler);
    return () => void listener.then((l) => l.remove());
  },
  onRestoredResult(handler) {
    const listener = App.addListener("appRestoredResult", handler);
    return () => void listener.then((l) => l.remove());
  },
};

const webAppShell: AppShell = {
  getVersion: () => Promise.resolve(__APP_VERSION__),
  exitApp() {},
  onBackButton: () => () => {},
  onPause: () => () => {},
  onRestoredResult: () => () => {},
};

export class RecordingAppShell implements AppShell {
  exits = 0;
  version = "1.0.0";
  private handlers = new Set<() => void>();
  private pauseHandlers = new Set<() => void>();
  getVersion() {
    return Promise.resolve(this.version);
  }
  exitApp() {
    this.exits += 1;
  }
  onBackButton(handler: () => void) {
    this.handlers.add(handler);
    return () => void this.handlers.delete(handler);
  }
  pressBack() {
    this.handlers.forEach((h) => h());
  }
  onPause(handler: () => void) {
    this.pauseHandlers.add(handler);
    return () => void this.pauseHandlers.delete(handler);
  }
  pause() {
    this.pauseHandlers.forEach((h) => h());
  }
  onRestoredResult() {
    return () => {};
  }
}

export const appShell = new ServiceSlot<AppShell>(() =>
  Capacitor.isNativePlatform() ? capacitorAppShell : webAppShell,
);
