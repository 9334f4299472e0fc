/*
 * Gathers the preference functions under one import path and adds compareQuestion, which decides
 * by age and by the stored date whether a reminder question replaces the kept one.
 */
import { formatDateTimeText, parseDateTimeText } from "../models/date_time";
import { getSP, setSP } from "./preferences_core";
import { ReminderNotification } from "./reminder_notification";

export {
  SPMap,
  clearSP,
  getSP,
  isTruthOption,
  loadPreferences,
  peekSP,
  removeSP,
  setSP,
  storeGroupOptions,
  type GroupOptions,
  type SPKey,
  type SPValue,
  type SPValues,
} from "./preferences_core";

const DAY_MS = 24 * 60 * 60 * 1000;

/** Keeps the reminder question of the latest day seen, and reschedules the reminder when it changes. */
export async function compareQuestion(date: Date, question?: string | null): Promise<void> {
  // Cutting toward zero puts the limit at 48 hours: 47 hours ago gives -1 and goes on, 49 gives -2
  // and stops.
  if (Math.trunc((date.getTime() - Date.now()) / DAY_MS) <= -2) return;
  const { tomorrowQ } = await getSP(["tomorrowQ"]);
  const storedDate = tomorrowQ?.[0] === undefined ? null : parseDateTimeText(tomorrowQ[0]);
  if (storedDate && storedDate.getTime() > date.getTime()) return;
  const entry = [formatDateTimeText(date), question].filter((item): item is string => item != null);
  void setSP("tomorrowQ", entry);
  void ReminderNotification.showNotification();
}
