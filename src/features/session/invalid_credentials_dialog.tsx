/*
 * Renders the title, text and Close button of a dialog, without the dialog frame around them.
 * Close ends the route entry that useRouteEntry supplies, so the component has to be shown through
 * the navigation module.
 */
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import { useL10n } from "../../services/use_l10n";
import { useRouteEntry } from "../../navigation";

/** The login's refusal of a wrong id or password. */
export function InvalidCredentialsDialog() {
  const l10n = useL10n();
  const entry = useRouteEntry();
  return (
    <>
      <DialogTitle>{l10n.fail("login")}</DialogTitle>
      <DialogContent>{l10n.idOrPasswordIsIncorrect}</DialogContent>
      <DialogActions>
        <Button data-testid="login_failClose_btn" aria-label={l10n.close} onClick={() => entry.close()}>
          {l10n.close}
        </Button>
      </DialogActions>
    </>
  );
}
