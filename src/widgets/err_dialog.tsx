import { showDialog } from "../navigation";
import { lazyDialogView } from "./dialog_views";

const errDialog = lazyDialogView(() => import("./err_dialog_view").then((module) => module.ErrDialog));

/**
 * Opens the common error dialog above the top page; resolves when it closes. Should its view fail to
 * download, the failure is reported as any part of the app that could not be loaded.
 */
export function showErrDialog(detail?: string | null): Promise<void> {
  return errDialog
    .with((ErrDialog) => showDialog<void>(() => <ErrDialog detail={detail} />, { testId: "err_dialog" }))
    .then(() => undefined);
}
