// The scheduling (and the notification and background-task services with it) loads on first use.
const scheduler = () => import("./reminder_scheduler");

/** The daily reminder: sets up local notifications and schedules, reschedules and cancels its task. */
export const ReminderNotification = {
  /** Sets up the notifications and the scheduler, then schedules from the stored time. */
  async init(): Promise<void> {
    await (await scheduler()).init();
  },
  /** Schedules from "reminderTime"; false when the reminder is off. */
  async getNotification(): Promise<boolean> {
    return (await scheduler()).getNotification();
  },
  /** Cancels and schedules again, at the given time or else the stored one. */
  async showNotification(hour?: number, minute?: number): Promise<void> {
    await (await scheduler()).showNotification(hour, minute);
  },
  /** Cancels the reminder task; the stored time stays. */
  async clearNotification(): Promise<void> {
    await (await scheduler()).clearNotification();
  },
};
