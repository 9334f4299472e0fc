import type { ReactNode } from "react";
import type { SxProps, Theme } from "@mui/material/styles";
import { openOverlay, type DialogMaxWidth, type StackEntry } from "./navigator_store";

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
