/**
 * The browser's push worker (built to firebase-messaging-sw.js). The page registers it with the
 * edition's Firebase options in its address. Firebase shows the notifications of background
 * messages; a tap brings the app's window to the front and hands it the message.
 */
/// <reference lib="webworker" />
import { initializeApp } from "firebase/app";
import { getMessaging, onBackgroundMessage } from "firebase/messaging/sw";
import { OPENED_MESSAGE_KEY } from "../platform/push_opened";
import { handleBackgroundMessage } from "../services/background_push";

declare const self: ServiceWorkerGlobalScope;

interface FirebaseNotificationData {
  FCM_MSG?: { notification?: unknown; data?: unknown };
}

async function openApp(message: FirebaseNotificationData["FCM_MSG"]) {
  const windows = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
  const client = windows[0]
    ? await windows[0].focus()
    : await self.clients.openWindow(self.registration.scope);
  client?.postMessage({ [OPENED_MESSAGE_KEY]: { notification: message?.notification, data: message?.data } });
}

// Registered before Firebase's own listener, which would otherwise take the tap.
self.addEventListener("notificationclick", (event) => {
  const message = (event.notification.data as FirebaseNotificationData | null)?.FCM_MSG;
  if (!message) return;
  event.stopImmediatePropagation();
  event.notification.close();
  event.waitUntil(openApp(message));
});

const options: unknown = JSON.parse(new URLSearchParams(self.location.search).get("options") ?? "null");
if (options && typeof options === "object") {
  onBackgroundMessage(getMessaging(initializeApp(options)), (payload) =>
    handleBackgroundMessage({ notification: payload.notification, data: payload.data }),
  );
}
