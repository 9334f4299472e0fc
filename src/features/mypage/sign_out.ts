import { navigator } from "../../navigation";
import { clearSP } from "../../services/auth_service";
import { FcmManager } from "../push/open";
import { ReminderNotification } from "../../services/reminder_notification";

/** Cancels the daily reminder and the product's push messages on this device. */
export function stopDeviceMessages(): void {
  void ReminderNotification.clearNotification().catch((error: unknown) =>
    console.warn("The reminder could not be cancelled", error),
  );
  void FcmManager.unsubscribeFromTopics({ topic: "all" }).catch((error: unknown) =>
    console.warn("The push topic could not be left", error),
  );
}

/** Logout, and the step after an account deletion: nothing of the session stays on the device. */
export async function signOut(): Promise<void> {
  stopDeviceMessages();
  const cleared = clearSP();
  void navigator.pushNamedAndRemoveAll("/login");
  await cleared;
}
