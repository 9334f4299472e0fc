import type { ReactNode } from "react";

/** What a snack bar shows. */
export interface SnackBarOptions {
  message: ReactNode;
  action?: { label: string; onClick: () => void };
  durationMs?: number;
  /**
   * Given, the bar has a close icon of this name for screen readers, in the language of the page
   * that shows the bar.
   */
  closeLabel?: string;
  /** The bar's colour; the toolkit's dark grey by default. */
  background?: string;
  /** Called once the bar has gone, for whatever reason: timed out, closed, hidden or replaced. */
  onHidden?: () => void;
}

export interface ShownSnackBar {
  readonly key: number;
  readonly options: SnackBarOptions;
}
