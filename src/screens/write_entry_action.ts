/** The write button's action, loaded on its first tap: the pre-write check, then the editor. */
import type { AppLocalizations } from "../gen_l10n/app_localizations";
import { chkDiaryStatus } from "../services/check_diary_status";
import { RichTextController } from "../widgets/rich_text_controller";
import { openAddDiaryScreen } from "./add_diary_opener";

export { RichTextController };

/** Opens the editor for today with the opener's controller, unless the last analysis still runs. */
export async function writeEntry(l10n: AppLocalizations, controller: RichTextController): Promise<void> {
  if (await chkDiaryStatus(l10n)) openAddDiaryScreen({ controller, date: new Date() });
}
