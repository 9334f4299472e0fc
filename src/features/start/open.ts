import { lazyView } from "../../widgets/lazy_view";
import { reportLoadFailure } from "../../widgets/lazy_failure";

/** Status pages that are not needed at start; each downloads its code when first shown. */
export const LandingScreen = lazyView(() => import("./landing_screen").then((m) => m.LandingScreen));
export const ErrorScreen = lazyView(() => import("./error_screen").then((m) => m.ErrorScreen));
export const TemporaryLockdownScreen = lazyView(() =>
  import("./temporary_lockdown_screen").then((m) => m.TemporaryLockdownScreen),
);

/** Shows the server's start-up notice (Korean and English texts); the dialog downloads first. */
export function openNotiDialog(notice: string, noticeEng: string): void {
  import("./show_noti_dialog")
    .then(({ showNotiDialog }) => showNotiDialog(notice, noticeEng))
    .catch(reportLoadFailure);
}
