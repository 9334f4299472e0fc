import { reportLoadFailure } from "../../widgets/lazy_failure";

/** Shows the server's start-up notice (Korean and English texts); the dialog downloads first. */
export function openNotiDialog(notice: string, noticeEng: string): void {
  import("./show_noti_dialog")
    .then(({ showNotiDialog }) => showNotiDialog(notice, noticeEng))
    .catch(reportLoadFailure);
}
