// The scheduling (and the notification and background-task services with it) loads on first use.
const scheduler = () => import("./reminder_scheduler");

/** The daily reminder: sets up local notifications and schedules, reschedules and cancels its task. */
export const ReminderNotification = {
  /** Sets up the notifications and the scheduler, then schedules from the stored time. */
  init: (): Promise<void> => scheduler().then((m) => m.init()),
  /** Schedules from "reminderTime"; false when the reminder is off. */
  getNotification: (): Promise<boolean> => scheduler().then((m) => m.getNotification()),
  /** Cancels and schedules again, at the given time or else the stored one. */
  showNotification: (hour?: number, minute?: number): Promise<void> =>
    scheduler().then((m) => m.showNotification(hour, minute)),
  /** Cancels the reminder task; the stored time stays. */
  clearNotification: (): Promise<void> => scheduler().then((m) => m.clearNotification()),
};
