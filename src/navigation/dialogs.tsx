import { useEffect, useState, type ReactNode } from "react";
import type { SxProps, Theme } from "@mui/material/styles";
import { openOverlay, type DialogMaxWidth, type Presentation, type StackEntry } from "./navigator_store";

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
  /** The dialog closes (with undefined) when this aborts; it does not open once it has. */
  closeWith?: AbortSignal;
  /** The id of the element whose text names the dialog, when it is no `DialogTitle`. */
  labelledBy?: string;
  /** The dialog's name, when no text on it names it. */
  label?: string;
}

export interface SheetOptions {
  transparentBarrier?: boolean;
  /** Default true: a tap on the barrier (or back) closes the sheet with undefined. */
  isDismissible?: boolean;
  /** The sheet panel's own geometry (corners, width, colour). */
  paperSx?: SxProps<Theme>;
  /** The sheet closes (with undefined) when this aborts; it does not open once it has. */
  closeWith?: AbortSignal;
}

/** Opens an overlay that closes when `signal` aborts. */
function openOwned<T>(
  signal: AbortSignal | undefined,
  presentation: Presentation,
  build: (entry: StackEntry<T>) => ReactNode,
): Promise<T | undefined> {
  if (!signal) return openOverlay(presentation, build);
  if (signal.aborted) return Promise.resolve(undefined);
  let opened: StackEntry<T> | undefined;
  const close = () => opened?.close();
  signal.addEventListener("abort", close, { once: true });
  return openOverlay<T>(presentation, (entry) => {
    opened = entry;
    return build(entry);
  }).finally(() => signal.removeEventListener("abort", close));
}

/**
 * A signal for `closeWith` that aborts when the calling component unmounts, so that the dialogs it
 * opened go with it.
 */
export function useOwnedOverlays(): { readonly signal: AbortSignal } {
  const [owner] = useState(() => {
    let controller = new AbortController();
    return {
      get signal() {
        return controller.signal;
      },
      mounted() {
        if (controller.signal.aborted) controller = new AbortController();
        const current = controller;
        return () => current.abort();
      },
    };
  });
  useEffect(() => owner.mounted(), [owner]);
  return owner;
}

export function showDialog<T = unknown>(
  build: (entry: StackEntry<T>) => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return openOwned(
    options.closeWith,
    {
      kind: "dialog",
      barrierDismissible: options.barrierDismissible ?? true,
      backDismissible: options.backDismissible ?? options.barrierDismissible ?? true,
      fullScreen: options.fullScreen ?? false,
      maxWidth: options.maxWidth ?? "sm",
      testId: options.testId,
      paperSx: options.paperSx,
      labelledBy: options.labelledBy,
      label: options.label,
    },
    build,
  );
}

/**
 * A dialog panel `x` px from the screen's sides and `y` px from its top and bottom, at the most:
 * the toolkit's own caps on the panel's size (64 px less than the screen) give way to these.
 */
export function insetPaper(x: number, y: number) {
  return {
    mx: `${x}px`,
    my: `${y}px`,
    maxWidth: `calc(100% - ${2 * x}px)`,
    maxHeight: `calc(100% - ${2 * y}px)`,
  } as const;
}

export function showModalBottomSheet<T = unknown>(
  build: (entry: StackEntry<T>) => ReactNode,
  options: SheetOptions = {},
): Promise<T | undefined> {
  return openOwned(
    options.closeWith,
    {
      kind: "sheet",
      transparentBarrier: options.transparentBarrier ?? false,
      isDismissible: options.isDismissible ?? true,
      paperSx: options.paperSx,
    },
    build,
  );
}
