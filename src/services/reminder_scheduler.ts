/*
 * Carries out the reminder rules on the platform: it reads preferences, computes the delay and
 * registers one periodic task, and shows the notification when that task runs. Changes to the task
 * pass through a single promise queue, the module's only state. init sets up notifications and the
 * task callback, then schedules from the stored time; later runs enter through callbackDispatcher
 * and read the preferences afresh.
 */
import { backgroundTasks } from "../platform/background_tasks";
import { localNotifications } from "../platform/local_notifications";
import { getSP, setSP } from "./preferences_core";
import {
  REMINDER,
  REMINDER_TEXTS,
  dayDistance,
  executeReminderTask,
  firstDelayMs,
  readReminderTime,
  reminderContent,
  reminderLanguage,
  reminderTimeText,
  uniqueTaskName,
  type ReminderTime,
} from "./reminder_schedule";

const REMINDER_PREFERENCES = ["tomorrowQ", "defaultQ", "currentLocale"] as const;

/** Schedulings and cancellations run one at a time, in the order they were asked for. */
let queue: Promise<unknown> = Promise.resolve();

/**
 * The caught promise becomes the new tail, so a failed step is logged and the next one still runs;
 * callers never see a rejection. Work must not await another oneAtATime call, which would wait for
 * the work itself and never settle.
 */
function oneAtATime(work: () => Promise<void>): Promise<void> {
  const next = queue
    .then(work)
    .catch((error: unknown) => console.warn("The reminder could not be scheduled", error));
  queue = next;
  return next;
}

/**
 * Cancels by tag because the unique name follows the language: a task registered as "tessivo"
 * would be missed by name after a switch to Korean.
 */
function cancel(): Promise<void> {
  return backgroundTasks.get().cancelByTag(REMINDER.tag);
}

async function schedule(time: ReminderTime): Promise<void> {
  void setSP("reminderTime", reminderTimeText(time));
  const { tomorrowQ, currentLocale } = await getSP(REMINDER_PREFERENCES);
  // Taken once, so the distance and the delay are measured from the same instant.
  const now = new Date();
  const distance = dayDistance(tomorrowQ, now);
  if (!tomorrowQ || tomorrowQ.length < 2 || distance <= -2) console.info("tomorrowQ reassigned");
  if (distance >= 0) console.info("reminder set for tomorrow");
  await backgroundTasks.get().registerPeriodicTask({
    uniqueName: uniqueTaskName(currentLocale),
    taskName: REMINDER.taskName,
    tag: REMINDER.tag,
    frequencyMs: REMINDER.frequencyMs,
    initialDelayMs: firstDelayMs(now, time, distance),
  });
}

/**
 * The given time counts only when both parts are there. The stored one is read inside the queued
 * work, after earlier requests have finished. A null time leaves the task cancelled, with nothing
 * registered.
 */
export function showNotification(hour?: number, minute?: number): Promise<void> {
  return oneAtATime(async () => {
    await cancel();
    const time =
      hour === undefined || minute === undefined
        ? readReminderTime((await getSP(["reminderTime"])).reminderTime)
        : { hour, minute };
    if (time) await schedule(time);
  });
}

export function clearNotification(): Promise<void> {
  return oneAtATime(cancel);
}

/**
 * Passing the time on explicitly makes schedule store it, so the default 20:30 is written on first
 * use. The result tells whether the reminder is on, not whether the registration succeeded.
 */
export async function getNotification(): Promise<boolean> {
  const { reminderTime } = await getSP(["reminderTime"]);
  console.info(`reminderTime - ${reminderTime}`);
  const time = readReminderTime(reminderTime);
  if (time) await showNotification(time.hour, time.minute);
  return time !== null;
}

/** Shows the reminder at once, with the question of the day. */
export async function showNotificationNow(): Promise<void> {
  const content = reminderContent(await getSP(REMINDER_PREFERENCES), new Date());
  await localNotifications.get().show({ ...content, channelId: REMINDER.channelId, icon: REMINDER.icon });
}

/** A tap on the reminder; opening the app is all it does. */
export function handleBackgroundNotification(payload: string | undefined): void {
  if (payload) console.info(payload);
}

/** Exact alarms are not asked for: nothing schedules them, and asking opens a settings page. */
export async function requestNotificationPermission(): Promise<void> {
  try {
    await localNotifications.get().requestPermission();
  } catch (error) {
    console.warn("The notification permission could not be asked for", error);
  }
}

/** The scheduler's entry point: the reminder task shows the notification. */
export function callbackDispatcher(): void {
  console.info("callback");
  backgroundTasks.get().executeTask((taskName) => executeReminderTask(taskName, showNotificationNow));
}

export async function init(): Promise<void> {
  const { currentLocale } = await getSP(["currentLocale"]);
  const texts = REMINDER_TEXTS[reminderLanguage(currentLocale)];
  // A failed notification setup is only logged, so the task is still scheduled.
  try {
    await localNotifications
      .get()
      .initialize(
        { id: REMINDER.channelId, name: texts.reminderTitle, description: texts.reminderDefaultQuestion },
        handleBackgroundNotification,
      );
  } catch (error) {
    console.warn("Local notifications could not be set up", error);
  }
  // Not awaited, so an unanswered permission prompt does not hold up scheduling.
  void requestNotificationPermission();
  void backgroundTasks.get().initialize(callbackDispatcher);
  await getNotification();
}
