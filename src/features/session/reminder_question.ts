import { setSP } from "../../services/auth_service";
import { chkLang } from "../../networking/reminder_language";
import { ReminderNotification } from "../../services/reminder_notification";

/** Refreshes the stored reminder question, in the app language where the server has one. */
export async function renewReminder(): Promise<void> {
  // The entry calls download with the first use, so that start-up carries none of them.
  const { getReminder } = await import("../../networking/diary_network");
  const { contents } = await getReminder();
  void setSP("defaultQ", await chkLang(contents));
}

/** Once per logged-in session: local notifications and a fresh reminder question. */
export function initLocalNoti(): void {
  void ReminderNotification.init();
  renewReminder().catch((error: unknown) =>
    console.warn("The reminder question could not be renewed", error),
  );
}
