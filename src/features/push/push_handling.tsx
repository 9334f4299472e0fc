/*
 * Reacts to push messages and passes the device's token and topic changes between the app and the
 * push service. Setting up attaches two handlers: a message arriving while the app is open becomes
 * a snack bar with an action, and a tapped notification goes straight to its entry. Both read the
 * entry from the message in the same way and open it only while a home shell is registered. Failed
 * token and topic requests are logged, not passed on to the caller.
 */
import Box from "@mui/material/Box";
import { scaffoldKey } from "../../navigation";
import type { PushMessage, PushMessages } from "../../platform/push_messages";
import { pushMessages } from "../../platform/push_services";
import { showDiaryDetailDialog } from "../detail/open";
import { setSP } from "../../services/auth_service";

/** The entry a message names: "diary" holding decimal digits whose value is a safe integer. */
export function namedEntry(message: PushMessage): number | null {
  const value = message.data?.diary;
  if (value === undefined || !/^\d+$/.test(value)) return null;
  const id = Number(value);
  // Beyond the safe range neighbouring integers collapse: "9007199254740993" becomes
  // 9007199254740992, which would name a different entry.
  return Number.isSafeInteger(id) ? id : null;
}

function openEntry(id: number) {
  // Checked at the click, because the home shell may have gone since the snack bar was shown.
  if (scaffoldKey.current) void showDiaryDetailDialog(id);
}

function onForegroundMessage(message: PushMessage) {
  console.info(`notification-null = ${message.notification === undefined}`);
  const title = message.notification?.title;
  const l10n = scaffoldKey.current?.l10n;
  // The bar's labels come from the home shell's l10n, so without a shell, or without a title, the
  // message ends with the log line.
  if (title === undefined || !l10n) return;
  const id = namedEntry(message);
  scaffoldKey.showSnackBar({
    message: (
      <Box data-testid="push_snackBar" data-entry={id ?? undefined}>
        <Box component="strong" sx={{ display: "block", fontWeight: 700 }}>
          {title}
        </Box>
        {message.notification?.body ?? ""}
      </Box>
    ),
    action:
      id === null
        ? { label: l10n.pushCancel, onClick: () => {} }
        : { label: l10n.pushOpen, onClick: () => openEntry(id) },
    closeLabel: l10n.close,
  });
}

function onMessageOpened(message: PushMessage) {
  console.info("onmessageopenedapp");
  const id = namedEntry(message);
  if (message.notification?.title !== undefined && id !== null) openEntry(id);
}

/** The service whose messages are handled; once per service, however often `initialize` runs. */
let handled: PushMessages | null = null;

function handleMessagesOf(push: PushMessages) {
  // Compares the service object itself: a second initialize with the same one would otherwise
  // attach both handlers again and show each message twice.
  if (handled === push) return;
  handled = push;
  push.onMessage(onForegroundMessage);
  push.onMessageOpened(onMessageOpened);
}

/** The device's token, stored when there is one; null when the service gives none. */
export async function requestPermission(): Promise<string | null> {
  try {
    const push = pushMessages.get();
    await push.requestPermission();
    const token = await push.getToken();
    // Not awaited, so the token is returned without waiting for the store. An empty token is not
    // stored.
    if (token) void setSP("push_token", token);
    return token;
  } catch (error) {
    console.warn("No push token", error);
    // With null, FcmManager keeps the token it read earlier in this run.
    return null;
  }
}

export async function initialize(topics: string[]): Promise<void> {
  console.info("initialize");
  const push = pushMessages.get();
  // Comes before the topic calls and outside their try, so messages are handled even when the
  // topics cannot be renewed.
  handleMessagesOf(push);
  try {
    await (topics.includes("all") ? push.subscribeToTopic("all") : push.unsubscribeFromTopic("all"));
    await push.subscribeToTopic("and");
  } catch (error) {
    console.warn("The push topics could not be renewed", error);
  }
}

/** The settings' topics "all" and "tessivo" are the push topic "all"; other topics change nothing. */
export async function changeTopic(topic: string, subscribed: boolean): Promise<void> {
  // Other topics return before the service is touched.
  if (topic !== "all" && topic !== "tessivo") return;
  const push = pushMessages.get();
  try {
    await (subscribed ? push.subscribeToTopic("all") : push.unsubscribeFromTopic("all"));
  } catch (error) {
    console.warn("The push topic could not be changed", error);
  }
}
