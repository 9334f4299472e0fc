/** The check-in dialogs, downloaded when first opened. */
import { reportLoadFailure } from "../../widgets/lazy_failure";

export interface CheckinTarget {
  /** The mood index of a new check-in: 0 great, 1 good, 2 soso, 3 bad, 4 worst. */
  idx?: number | null;
  /** The name of the check-in being edited, in any of the app's languages. */
  emotion?: string | null;
  /** The id of the check-in being edited; none for a new one. */
  id?: number | null;
}

/** The mood tiles; a tap outside closes them. Resolves when the dialog closes. */
export function showCheckinDialog1(): Promise<void> {
  return import("./checkin_dialog1").then((m) => m.showCheckinDialog1(), reportLoadFailure);
}

/** The emotion wheel of a new check-in (a mood index) or of an existing one (its name and id). */
export function showCheckinDialog2(target: CheckinTarget): Promise<void> {
  return import("./checkin_dialog2").then((m) => m.showCheckinDialog2(target), reportLoadFailure);
}
