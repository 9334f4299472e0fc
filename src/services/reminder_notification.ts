/** The daily reminder; scheduling arrives with the notification service. */
export const ReminderNotification = {
  showNotification(): Promise<void> {
    return Promise.resolve();
  },
  init(): Promise<void> {
    return Promise.resolve();
  },
};
