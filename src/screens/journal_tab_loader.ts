/**
 * The Journal tab's code, downloaded apart from the start-up bundle. The session restore starts
 * the download, so that it overlaps the token check; the home shell then shows the tab from it.
 */
export const loadJournalTab = () => import("./diary_screen");

/** Starts the download without waiting; a failure shows later, when the tab is shown. */
export function prefetchJournalTab(): void {
  loadJournalTab().catch(() => undefined);
}
