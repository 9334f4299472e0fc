import { getGroupOption } from "../networking/auth_network";
import { formatDateTimeText, parseDateTimeText } from "../models/date_time";
import { getSP, setSP, storeGroupOptions, type GroupOptions } from "./preferences_core";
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

function isOptionsMap(value: unknown): value is GroupOptions {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Stores a group's options, fetching them from the server when none are given. */
export async function renewGroupOption(group: string | null | undefined, options?: GroupOptions | null) {
  if (group === null || group === undefined) return;
  let renewed = options;
  if (!renewed) {
    const answer = await getGroupOption(group);
    renewed = isOptionsMap(answer?.data) ? answer.data : null;
  }
  if (renewed && Object.keys(renewed).length > 0) storeGroupOptions(renewed);
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Keeps the reminder question of the latest day seen, and reschedules the reminder when it changes. */
export async function compareQuestion(date: Date, question?: string | null): Promise<void> {
  if (Math.trunc((date.getTime() - Date.now()) / DAY_MS) <= -2) return;
  const { tomorrowQ } = await getSP(["tomorrowQ"]);
  const storedDate = tomorrowQ?.[0] === undefined ? null : parseDateTimeText(tomorrowQ[0]);
  if (storedDate && storedDate.getTime() > date.getTime()) return;
  const entry = [formatDateTimeText(date), question].filter((item): item is string => item != null);
  void setSP("tomorrowQ", entry);
  void ReminderNotification.showNotification();
}
