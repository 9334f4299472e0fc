/*
 * Asks for confirmation before the app or the entry editor is left, and hands the choice back as a
 * promise. `onWillPop` takes the texts from the registered home shell and opens one of two dialogs
 * there; both receive the texts and their own stack entry, and a button answers by closing that
 * entry with its value.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Divider from "@mui/material/Divider";
import { scaffoldKey, type StackEntry } from "../navigation";
import type { AppLocalizations } from "../gen_l10n/app_localizations";

export type WillPopParent = "main" | "diary";
/** true: leave; false: stay; "save": save the draft and leave. */
export type WillPopAnswer = boolean | "save";

/**
 * Asks on the home shell whether to leave the app ("main") or the entry editor ("diary").
 * Answers undefined when the dialog is dismissed, or when no home shell is shown.
 */
export function onWillPop({ parent = "main" }: { parent?: WillPopParent } = {}): Promise<
  WillPopAnswer | undefined
> {
  // Read from the shell because a plain function cannot call the hook that components use for
  // their texts.
  const l10n = scaffoldKey.current?.l10n;
  if (!l10n) return Promise.resolve(undefined);
  // Anything but "main" gets the editor dialog, so a third parent added to the type would land
  // there without a compile error.
  return scaffoldKey.showDialog<WillPopAnswer>((entry) =>
    parent === "main" ? (
      <ExitAppDialog l10n={l10n} entry={entry} />
    ) : (
      <ExitEditorDialog l10n={l10n} entry={entry} />
    ),
  );
}

interface ExitDialogProps {
  l10n: AppLocalizations;
  /**
   * Closing it with a value settles the promise that `onWillPop` returned.
   */
  entry: StackEntry<WillPopAnswer>;
}

function ExitDialogTitle({ children }: { children: string }) {
  return <DialogTitle variant="titleMedium">{children}</DialogTitle>;
}

function ExitDialogButton({
  label,
  onClick,
  fullWidth,
}: {
  label: string;
  onClick: () => void;
  fullWidth?: boolean;
}) {
  return (
    <Button fullWidth={fullWidth} sx={{ typography: "labelLarge" }} onClick={onClick}>
      {label}
    </Button>
  );
}

function ExitAppDialog({ l10n, entry }: ExitDialogProps) {
  return (
    <>
      <ExitDialogTitle>{l10n.confirm("exit")}</ExitDialogTitle>
      <DialogActions>
        <ExitDialogButton label={l10n.exit} onClick={() => entry.close(true)} />
        <ExitDialogButton label={l10n.cancel} onClick={() => entry.close(false)} />
      </DialogActions>
    </>
  );
}

function ExitEditorDialog({ l10n, entry }: ExitDialogProps) {
  // Shown from top to bottom in this order, with a divider above each but the first. The label is
  // also the React key, so no two labels may be equal in a language. `true` leaves without saving
  // here, while "save" leaves the saving to the caller.
  const choices: [string, WillPopAnswer][] = [
    [l10n.saveDraftAndExit, "save"],
    [l10n.discardAndExit, true],
    [l10n.goBack, false],
  ];
  return (
    <>
      <ExitDialogTitle>{l10n.confirm("diary")}</ExitDialogTitle>
      <DialogContent sx={{ display: "flex", flexDirection: "column" }}>
        {choices.map(([label, answer], index) => (
          <Box key={label} sx={{ display: "flex", flexDirection: "column" }}>
            {index > 0 && <Divider />}
            <ExitDialogButton fullWidth label={label} onClick={() => entry.close(answer)} />
          </Box>
        ))}
      </DialogContent>
    </>
  );
}
