import type { ReactNode } from "react";
import type { SxProps, Theme } from "@mui/material/styles";
import Dialog from "@mui/material/Dialog";
import Drawer from "@mui/material/Drawer";
import {
  openOverlay,
  type DialogMaxWidth,
  type Entry,
  type Presentation,
  type StackEntry,
} from "./navigator_store";

export interface DialogOptions {
  /** Default true: a tap on the barrier closes the dialog with undefined, and so does back. */
  barrierDismissible?: boolean;
  /** Whether back (or Escape) closes the dialog; by default as `barrierDismissible`. */
  backDismissible?: boolean;
  fullScreen?: boolean;
  maxWidth?: DialogMaxWidth;
  testId?: string;
  /** The dialog panel's own geometry (margins, corners, elevation). */
  paperSx?: SxProps<Theme>;
}

export interface SheetOptions {
  transparentBarrier?: boolean;
  /** Default true: a tap on the barrier (or back) closes the sheet with undefined. */
  isDismissible?: boolean;
  /** The sheet panel's own geometry (corners, width, colour). */
  paperSx?: SxProps<Theme>;
}

export function showDialog<T = unknown>(
  build: (entry: StackEntry<T>) => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return openOverlay(
    {
      kind: "dialog",
      barrierDismissible: options.barrierDismissible ?? true,
      backDismissible: options.backDismissible ?? options.barrierDismissible ?? true,
      fullScreen: options.fullScreen ?? false,
      maxWidth: options.maxWidth ?? "sm",
      testId: options.testId,
      paperSx: options.paperSx,
    },
    build,
  );
}

export function showModalBottomSheet<T = unknown>(
  build: (entry: StackEntry<T>) => ReactNode,
  options: SheetOptions = {},
): Promise<T | undefined> {
  return openOverlay(
    {
      kind: "sheet",
      transparentBarrier: options.transparentBarrier ?? false,
      isDismissible: options.isDismissible ?? true,
      paperSx: options.paperSx,
    },
    build,
  );
}

interface OverlayProps<K extends Presentation["kind"]> {
  entry: Entry;
  presentation: Extract<Presentation, { kind: K }>;
  /** False while a page pushed above hides it; it stays mounted meanwhile. */
  open: boolean;
}

export function DialogOverlay({ entry, presentation, open }: OverlayProps<"dialog">) {
  return (
    <Dialog
      open={open}
      keepMounted
      onClose={(_event, reason) => {
        // Escape is the keyboard's back.
        const closes = reason === "backdropClick" ? presentation.barrierDismissible : entry.dismissible;
        if (closes) entry.close(undefined);
      }}
      fullScreen={presentation.fullScreen}
      maxWidth={presentation.maxWidth}
      slotProps={{ paper: { "data-testid": presentation.testId, sx: presentation.paperSx } as object }}
    >
      {entry.view}
    </Dialog>
  );
}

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
