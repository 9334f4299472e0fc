import { lazyView } from "../../widgets/lazy_view";

/**
 * The Journal tab's code, downloaded apart from the start-up bundle. With a stored session,
 * start-up preloads it, so that the download overlaps the status and token checks and the home
 * shell shows the tab at once, its month request going out with the shell.
 */
export const DiaryScreen = lazyView(() => import("./diary_screen").then((m) => m.DiaryScreen));

/** Starts the download without waiting; a failure shows later, when the tab is shown. */
export function prefetchJournalTab(): void {
  DiaryScreen.preload().catch(() => undefined);
}
