/**
 * The views of dialogs, sheets and the snack bar. They are not needed for the first page, so they
 * download on their own (see overlay_loader).
 */
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import Drawer from "@mui/material/Drawer";
import IconButton from "@mui/material/IconButton";
import Snackbar from "@mui/material/Snackbar";
import SvgIcon from "@mui/material/SvgIcon";
import type { Entry, Presentation } from "./navigator_store";
import type { ShownSnackBar } from "./snack_bar_options";

/**
 * Milliseconds. It applies when a bar's `durationMs` is null or undefined; a `durationMs` of 0 is
 * kept, because the fallback uses `??`.
 */
const DEFAULT_SNACK_BAR_DURATION_MS = 4000;

/**
 * `K` picks the one member of the Presentation union with that kind, so a dialog's own fields
 * can't be read in the sheet view, nor a sheet's in the dialog view.
 */
interface OverlayProps<K extends Presentation["kind"]> {
  entry: Entry;
  presentation: Extract<Presentation, { kind: K }>;
  /** False while a page pushed above hides it; it stays mounted meanwhile. */
  open: boolean;
}

/**
 * `open` is controlled from outside: a dismissal only asks the entry to close, and the dialog
 * stays until the caller renders it otherwise. `keepMounted` leaves the content in place while
 * `open` is false, so state inside `entry.view` (typed text, for example) survives a page pushed
 * above.
 */
export function DialogOverlay({ entry, presentation, open }: OverlayProps<"dialog">) {
  return (
    <Dialog
      open={open}
      keepMounted
      onClose={(_event, reason) => {
        // Escape is the keyboard's back.
        const closes = reason === "backdropClick" ? presentation.barrierDismissible : entry.dismissible;
        // The two ways out have separate switches: a dialog with `barrierDismissible` false and a
        // dismissible entry ignores a click on the backdrop but still closes on Escape. Closing
        // with undefined means that no answer was given.
        if (closes) entry.close(undefined);
      }}
      fullScreen={presentation.fullScreen}
      maxWidth={presentation.maxWidth}
      aria-labelledby={presentation.labelledBy}
      slotProps={{
        paper: {
          "data-testid": presentation.testId,
          "aria-label": presentation.label,
          sx: presentation.paperSx,
        } as object,
      }}
    >
      {entry.view}
    </Dialog>
  );
}

/**
 * Unlike the dialog, a sheet asks `entry.dismissible` for the backdrop and for Escape alike. A
 * transparent barrier is merely unseen; it still covers the page and takes the clicks.
 */
export function SheetOverlay({ entry, presentation, open }: OverlayProps<"sheet">) {
  return (
    <Drawer
      anchor="bottom"
      open={open}
      // Dialogs and sheets share one layer, so whichever opened last (a sheet over a dialog) is on top.
      sx={{ zIndex: (theme) => theme.zIndex.modal }}
      onClose={() => entry.dismissible && entry.close(undefined)}
      ModalProps={{ keepMounted: true }}
      slotProps={{
        backdrop: { invisible: presentation.transparentBarrier },
        paper: { sx: presentation.paperSx },
      }}
    >
      {entry.view}
    </Drawer>
  );
}

/** The snack bar on show. */
export function SnackBarView({ snack, onHide: hide }: { snack: ShownSnackBar; onHide: () => void }) {
  // The key makes each bar a new Snackbar instance, so a successor starts its own timer instead of
  // going on with its predecessor's.
  const { key, options } = snack;
  return (
    <Snackbar
      key={key}
      open
      autoHideDuration={options.durationMs ?? DEFAULT_SNACK_BAR_DURATION_MS}
      onClose={(_, reason) => reason !== "clickaway" && hide()}
      message={options.message}
      slotProps={options.background ? { content: { sx: { bgcolor: options.background } } } : undefined}
      action={
        <>
          {options.action && (
            <Button
              color="secondary"
              size="small"
              data-testid="snackBar_action_btn"
              aria-label={options.action.label}
              onClick={() => {
                // Hiding comes first so that the action may itself show a bar: while this one is
                // still shown, `showSnackBar` would drop an equal one as a duplicate.
                hide();
                options.action?.onClick();
              }}
            >
              {options.action.label}
            </Button>
          )}
          {options.closeLabel !== undefined && (
            <IconButton
              color="inherit"
              size="small"
              data-testid="snackBar_close_btn"
              aria-label={options.closeLabel}
              onClick={hide}
            >
              <SvgIcon fontSize="small">
                <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
              </SvgIcon>
            </IconButton>
          )}
        </>
      }
    />
  );
}
