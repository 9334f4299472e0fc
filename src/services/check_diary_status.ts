import type { AppLocalizations } from "../gen_l10n/app_localizations";

/** Stand-in until the writing inputs arrive: nothing blocks a new entry. */
export async function chkDiaryStatus(l10n: AppLocalizations): Promise<boolean> {
  void l10n;
  return true;
}
