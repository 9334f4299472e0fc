import "@testing-library/jest-dom/vitest";
import { setImmediate as nextTurn } from "node:timers/promises";
import { afterEach, vi } from "vitest";
import { loadAllAppMessages } from "./gen_l10n/app_messages";
import { loadOverlayViews } from "./navigation/overlay_loader";
import { preloadDialogViews } from "./widgets/dialog_views";
// Made here, so that the preload below takes the common error dialog's view.
import "./widgets/err_dialog";

// No device here: the app plugin's events come from the tests.
vi.mock("@capacitor/app", () => import("../test_support/capacitor_app_fake"));

// What the app downloads after its first frame is at hand in tests, as it is once the app is idle.
await Promise.all([loadAllAppMessages(), loadOverlayViews(), preloadDialogViews()]);

/** Promises that were rejected with nobody handling them, since the last test ended. */
const unhandled: unknown[] = [];
process.on("unhandledRejection", (reason) => unhandled.push(reason));

// Every promise is awaited or has its rejection handled: a test that leaves one fails.
afterEach(async () => {
  await nextTurn();
  if (unhandled.length === 0) return;
  const [first, ...more] = unhandled.splice(0);
  const others = more.length > 0 ? ` (and ${more.length} more)` : "";
  throw new Error(`The test left an unhandled rejection${others}: ${String(first)}`, { cause: first });
});

// jsdom has no layout: Quill measures ranges to keep the caret in view.
if (typeof Range !== "undefined") {
  const emptyRect = () => new DOMRect(0, 0, 0, 0);
  Range.prototype.getBoundingClientRect ??= emptyRect;
  Range.prototype.getClientRects ??= () => Object.assign([], { item: () => null }) as unknown as DOMRectList;
}
