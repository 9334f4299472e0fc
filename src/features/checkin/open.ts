/** The check-in dialogs, downloaded when first opened. Each opens once until it has closed. */
import { singleFlight } from "../../services/single_flight";
import { reportLoadFailure } from "../../widgets/lazy_failure";
import type { CheckinTarget } from "./checkin_dialog2";

/** The mood tiles; a tap outside closes them. Resolves when the dialog closes. */
export const showCheckinDialog1 = singleFlight((): Promise<void> =>
  import("./checkin_dialog1").then(
    (m) => m.showCheckinDialog1((mood) => void showCheckinDialog2({ idx: mood })),
    reportLoadFailure,
  ),
);

/** The emotion wheel of a new check-in (a mood index) or of an existing one (its name and id). */
export const showCheckinDialog2 = singleFlight((target: CheckinTarget): Promise<void> =>
  import("./checkin_dialog2").then(
    (m) => m.showCheckinDialog2(target, () => void showCheckinDialog1()),
    reportLoadFailure,
  ),
);
