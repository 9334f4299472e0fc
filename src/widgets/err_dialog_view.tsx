import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import { useL10n } from "../services/use_l10n";
import { useRouteEntry } from "../navigation";

export interface ErrDialogProps {
  /** Shown in place of the request to try again later; "" shows no text at all. */
  detail?: string | null;
}

/** The common error dialog, in the app language. */
export function ErrDialog({ detail }: ErrDialogProps) {
  const l10n = useL10n();
  const entry = useRouteEntry();
  return (
    <>
      <DialogTitle>{l10n.anErrorHasOccurred}</DialogTitle>
      <DialogContent data-testid="errDialog_content" sx={{ whiteSpace: "pre-line" }}>
        {detail ?? `${l10n.pleaseTryAgainLater} ${l10n.ifTheIssuePersists}`}
      </DialogContent>
      <DialogActions>
        <Button
          data-testid="errDialog_close_btn"
          aria-label={l10n.close}
          onClick={() => entry.close()}
          sx={{ textTransform: "none" }}
        >
          {l10n.close}
        </Button>
      </DialogActions>
    </>
  );
}
