/** The daily reminder; scheduling arrives with the notification service. */
export const ReminderNotification = {
  /** Schedules the daily reminder at the given time (the stored one when none is given). */
  showNotification(_hour?: number, _minute?: number): Promise<void> {
    return Promise.resolve();
  },
  /** Cancels the daily reminder. */
  clearNotification(): Promise<void> {
    return Promise.resolve();
  },
  init(): Promise<void> {
    return Promise.resolve();
  },
};
