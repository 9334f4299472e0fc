/**
 * The Android background runner's script (built to runners/reminder.js). It runs in a JavaScript
 * context of its own, without the app's views, its Preferences or its plugins: the page sends it the
 * tasks and the preferences that they read, and the scheduler wakes it every 15 minutes.
 */
import type { CapacitorKV, CapacitorNotifications } from "@capacitor/background-runner";
import { REMINDER_RUNNER, type RunnerEvent } from "../platform/runner_protocol";
import {
  REMINDER,
  executeReminderTask,
  reminderContent,
  type ReminderPreferences,
} from "../services/reminder_schedule";
import {
  cancelTasks,
  copiedPreference,
  copyPreferences,
  registerTask,
  runDueTasks,
  type KeyValueStore,
} from "./runner_tasks";

type Resolve = (value?: unknown) => void;
type Reject = (reason?: unknown) => void;

declare const CapacitorKV: CapacitorKV;
declare const CapacitorNotifications: CapacitorNotifications;
declare function addEventListener(
  event: string,
  handler: (resolve: Resolve, reject: Reject, details: never) => void,
): void;

const store: KeyValueStore = {
  get(key) {
    try {
      return CapacitorKV.get(key)?.value ?? null;
    } catch {
      return null;
    }
  },
  set: (key, value) => CapacitorKV.set(key, value),
  remove: (key) => CapacitorKV.remove(key),
};

function text(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

function preferences(): ReminderPreferences {
  const tomorrowQ = copiedPreference(store, "tomorrowQ");
  return {
    tomorrowQ: Array.isArray(tomorrowQ) ? tomorrowQ.filter((item) => typeof item === "string") : null,
    defaultQ: text(copiedPreference(store, "defaultQ")),
    currentLocale: text(copiedPreference(store, "currentLocale")),
  };
}

function showNotificationNow(): Promise<void> {
  const now = new Date();
  const { id, title, body } = reminderContent(preferences(), now);
  CapacitorNotifications.schedule([
    {
      id,
      title,
      body,
      largeBody: body,
      scheduleAt: now,
      channelId: REMINDER.channelId,
      smallIcon: REMINDER.icon,
    },
  ]);
  return Promise.resolve();
}

/** The scheduler's entry point on Android. */
function callbackDispatcher(resolve: Resolve) {
  console.info("callback");
  runDueTasks(store, Date.now(), (taskName) => executeReminderTask(taskName, showNotificationNow)).then(
    () => resolve(),
    (error: unknown) => {
      console.warn(`The reminder run failed: ${String(error)}`);
      resolve();
    },
  );
}

/** Events sent by the page; each answers at once. */
function on<E extends RunnerEvent["event"]>(
  event: E,
  handle: (details: Extract<RunnerEvent, { event: E }>["details"]) => void,
) {
  addEventListener(event, (resolve, reject, details) => {
    try {
      handle(details);
      resolve();
    } catch (error) {
      reject(error);
    }
  });
}

addEventListener(REMINDER_RUNNER.tick, (resolve) => callbackDispatcher(resolve));
on("registerTask", ({ task }) => registerTask(store, task, Date.now()));
on("cancelTasks", ({ tag }) => cancelTasks(store, tag));
on("copyPreferences", ({ values }) => copyPreferences(store, values));
