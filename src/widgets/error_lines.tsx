import type { ReactNode } from "react";
import type { AppLocalizations } from "../gen_l10n/app_localizations";

const LINE = { display: "block" } as const;

/**
 * "An error has occurred." over "Please try again later.": two sentences that read as one only in
 * some languages, so they keep a line each, in a view or a snack bar alike.
 */
export function errorLines(l10n: AppLocalizations): ReactNode {
  return (
    <>
      <span style={LINE}>{l10n.anErrorHasOccurred}</span>
      <span style={LINE}>{l10n.pleaseTryAgainLater}</span>
    </>
  );
}
