import { lazyView } from "../../widgets/lazy_view";

/**
 * The Journal tab's code, downloaded apart from the start-up bundle. With a stored session,
 * start-up starts the download, so that it overlaps the status and token checks; the home shell
 * then shows the tab from it.
 */
const loadJournalTab = () => import("./diary_screen");

export const DiaryScreen = lazyView(() => loadJournalTab().then((m) => m.DiaryScreen));

/** Starts the download without waiting; a failure shows later, when the tab is shown. */
export function prefetchJournalTab(): void {
  loadJournalTab().catch(() => undefined);
}
