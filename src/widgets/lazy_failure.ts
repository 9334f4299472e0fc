import { scaffoldKey } from "../navigation";
import { errorLines } from "./error_lines";

/** Tells the user that a part of the app could not be downloaded (no network), in a snack bar. */
export function reportLoadFailure(error: unknown): void {
  console.warn("A part of the app could not be loaded", error);
  const l10n = scaffoldKey.current?.l10n;
  if (l10n) scaffoldKey.showSnackBar({ message: errorLines(l10n) });
}
