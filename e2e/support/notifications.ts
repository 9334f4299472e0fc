/*
 * Swaps the page's Notification for a recorder before the app's own scripts run and reads the
 * recorded list back through a window property, so recordNotifications has to be called before the
 * page is opened.
 */
import type { Page } from "@playwright/test";

/** Records what the app shows through the browser's Notification API. */
export async function recordNotifications(page: Page) {
  await page.addInitScript(() => {
    const shown: { title: string; body?: string; at: number }[] = [];
    class RecordingNotification {
      /**
       * Granted from the start, so code that checks the permission goes on to construct one.
       */
      static permission = "granted";
      static requestPermission = () => Promise.resolve("granted");
      onclick: unknown = null;
      constructor(title: string, options?: { body?: string }) {
        shown.push({ title, body: options?.body, at: Date.now() });
      }
      close() {}
    }
    Object.assign(window, { Notification: RecordingNotification, shownNotifications: shown });
  });
}

export const shownNotifications = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { shownNotifications: { title: string; body?: string; at: number }[] })
        .shownNotifications,
  );
