/*
 * Renders the inside of the dialog that tells a user why a text was refused: a title, an
 * explanation, the found expressions in a scrolling box and a close button. The surrounding dialog
 * comes from showDialog, which also hands over the stack entry. Closing that entry is what lets
 * the waiting checkCommentSlang go on and report the refusal.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import SvgIcon from "@mui/material/SvgIcon";
import Typography from "@mui/material/Typography";
import type { AppLocalizations } from "../gen_l10n/app_localizations";
import type { StackEntry } from "../navigation";

interface BadLanguageDialogProps {
  /**
   * Passed in because checkCommentSlang, which creates the element, is a plain function and cannot
   * call the useL10n hook.
   */
  l10n: AppLocalizations;
  entry: StackEntry;
  /** The found expressions, as text. */
  slang: string;
}

/** Why a text was refused, with what the server found in it. */
export function BadLanguageDialog({ l10n, entry, slang }: BadLanguageDialogProps) {
  // A fragment without a Dialog of its own, since another one here would nest two.
  return (
    <>
      <DialogTitle sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        {l10n.badLanguageDetection}
        <SvgIcon role="img" aria-label="heart_broken" sx={{ color: "red" }}>
          <path d="M12 21.35 10.55 20.03C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09L11 9l3 3-2 4 4-5-3-3 1.2-3.5C14.5 3.6 15.5 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54z" />
        </SvgIcon>
      </DialogTitle>
      <DialogContent sx={{ width: 600, maxWidth: "100%", boxSizing: "border-box" }}>
        <Typography>{l10n.expressionsThatCauseDiscomfort}</Typography>
        <Typography sx={{ mt: "30px", fontSize: 15, textAlign: "left" }}>
          {l10n.problematicExpression}
        </Typography>
        <Box
          data-testid="slang_found"
          sx={{
            height: 160,
            bgcolor: "#EEDFFA",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            fontWeight: 900,
            overflow: "auto",
          }}
        >
          {slang}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button data-testid="slang_close_btn" aria-label={l10n.close} onClick={() => entry.close()}>
          {l10n.close}
        </Button>
      </DialogActions>
    </>
  );
}
