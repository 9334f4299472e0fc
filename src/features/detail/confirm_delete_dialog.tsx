/*
 * Puts a yes-or-no question in a dialog and turns the answer into a boolean promise. The dialog
 * receives its own stack entry and closes it with the answer; the exported function waits for that
 * value. Deleting is left to the caller.
 */
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import { useL10n } from "../../services/use_l10n";
import { showDialog, type StackEntry } from "../../navigation";

function ConfirmDeleteDialog({ entry }: { entry: StackEntry<boolean> }) {
  const l10n = useL10n();
  return (
    <>
      <DialogTitle>{l10n.delete}</DialogTitle>
      <DialogContent>{l10n.confirm("Delete")}</DialogContent>
      <DialogActions>
        <Button
          data-testid="detail_delConfirm_btn"
          aria-label={l10n.delete}
          onClick={() => entry.close(true)}
        >
          {l10n.delete}
        </Button>
        <Button
          data-testid="detail_delCancel_btn"
          aria-label={l10n.cancel}
          onClick={() => entry.close(false)}
        >
          {l10n.cancel}
        </Button>
      </DialogActions>
    </>
  );
}

/** Asks whether to delete the entry; Cancel and a tap outside answer false. */
export async function confirmDeletion(): Promise<boolean> {
  // showDialog resolves with undefined when the dialog goes away without an answer; comparing with
  // true folds that into false.
  return (
    (await showDialog<boolean>((entry) => <ConfirmDeleteDialog entry={entry} />, {
      testId: "detail_del_dialog",
    })) === true
  );
}
