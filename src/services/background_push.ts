import type { PushMessage } from "../platform/push_messages";

/**
 * The handler of push messages that arrive while the app runs in the background. It may run in a
 * context of its own (the browser's worker), so it touches no view and no app state.
 */
export function handleBackgroundMessage(_message: PushMessage): void {
  console.info("handleBackgroundMessage");
}
