import "@testing-library/jest-dom/vitest";
import { loadAllAppMessages } from "./gen_l10n/app_messages";
import { loadOverlayViews } from "./navigation/overlay_loader";

// What the app downloads after its first frame is at hand in tests, as it is once the app is idle.
await Promise.all([loadAllAppMessages(), loadOverlayViews()]);
