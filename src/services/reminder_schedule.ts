/**
 * The daily reminder's rules, shared by the page (which schedules it) and the background runner
 * (which shows it): the day distance of the stored tomorrow question, the first run's delay and the
 * question a reminder shows. Pure: every function takes the current time.
 */
import { addDays } from "date-fns";
import { parseDateTimeText } from "../models/date_time";

export const DAY_MS = 24 * 60 * 60 * 1000;

export const REMINDER = {
  taskName: "scheduledReminder",
  tag: "halvetReminder",
  channelId: "halvet",
  icon: "appicon",
  notificationId: 0,
  frequencyMs: DAY_MS,
  defaultTime: { hour: 20, minute: 30 },
} as const;

export type ReminderLanguage = "ko" | "en";

/** The reminder's own texts; Spanish and every other language use the English ones. */
export const REMINDER_TEXTS: Record<
  ReminderLanguage,
  { reminderTitle: string; reminderDefaultQuestion: string }
> = {
  ko: { reminderTitle: "테시보", reminderDefaultQuestion: "당신의 마음을 들려주세요" },
  en: { reminderTitle: "tessivo", reminderDefaultQuestion: "Please let me know how you feel." },
};

/** The stored preferences that the reminder reads. */
export interface ReminderPreferences {
  tomorrowQ: string[] | null;
  defaultQ: string | null;
  currentLocale: string | null;
}

export interface ReminderTime {
  hour: number;
  minute: number;
}

export function reminderLanguage(currentLocale: string | null): ReminderLanguage {
  return (currentLocale ?? "en").includes("ko") ? "ko" : "en";
}

/** One task per language name; a registration under the same name replaces the older one. */
export function uniqueTaskName(currentLocale: string | null): string {
  return REMINDER_TEXTS[reminderLanguage(currentLocale)].reminderTitle;
}

/**
 * Whole days from now to the instant that the tomorrow question names, truncated toward zero;
 * -2 when there is no question or its instant cannot be read.
 */
export function dayDistance(tomorrowQ: string[] | null, now: Date): number {
  const instant = tomorrowQ?.[0] === undefined ? null : parseDateTimeText(tomorrowQ[0]);
  if (!instant) return -2;
  return Math.trunc((instant.getTime() - now.getTime()) / DAY_MS) || 0; // never -0
}

/**
 * The stored "reminderTime": null when the reminder is off (""), the default when nothing (or an
 * unreadable text) is stored, else the hours of its first two and the minutes of its last two
 * characters.
 */
export function readReminderTime(stored: string | null): ReminderTime | null {
  if (stored === "") return null;
  const digits = stored === null ? null : /^(\d\d)[\s\S]*(\d\d)$/.exec(stored);
  const hour = Number(digits?.[1]);
  const minute = Number(digits?.[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : { ...REMINDER.defaultTime };
}

/** "09:05": the time as the preference keeps it. */
export function reminderTimeText({ hour, minute }: ReminderTime): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${pad(hour)}:${pad(minute)}`;
}

/**
 * The delay of the first run in milliseconds (whole seconds): the next hour:minute in local time,
 * a day later while the stored question's instant lies less than 24 hours in the past or ahead.
 */
export function firstDelayMs(now: Date, time: ReminderTime, distance: number): number {
  let target = new Date(now.getFullYear(), now.getMonth(), now.getDate(), time.hour, time.minute);
  if (distance >= 0) target = addDays(target, 1);
  const seconds = Math.trunc((target.getTime() - now.getTime()) / 1000);
  return seconds < 0 ? seconds * 1000 + DAY_MS : seconds * 1000;
}

/**
 * The question a reminder shows: the tomorrow question until its instant lies 48 hours or more in
 * the past, then the server's default question, else the built-in one of the language.
 */
export function reminderQuestion(preferences: ReminderPreferences, now: Date): string {
  const { tomorrowQ, defaultQ, currentLocale } = preferences;
  if (tomorrowQ && tomorrowQ.length >= 2 && dayDistance(tomorrowQ, now) >= -1) return tomorrowQ[1]!;
  return defaultQ ?? REMINDER_TEXTS[reminderLanguage(currentLocale)].reminderDefaultQuestion;
}

export interface ReminderContent {
  id: number;
  title: string;
  body: string;
  /** The time of showing, "21:5" for 21:05. */
  payload: string;
}

/** What the reminder notification shows now. */
export function reminderContent(preferences: ReminderPreferences, now: Date): ReminderContent {
  return {
    id: REMINDER.notificationId,
    title: REMINDER_TEXTS[reminderLanguage(preferences.currentLocale)].reminderTitle,
    body: reminderQuestion(preferences, now),
    payload: `${now.getHours()}:${now.getMinutes()}`,
  };
}

/** The scheduler's executor: runs the reminder task (other names do nothing); false when it failed. */
export async function executeReminderTask(taskName: string, showNow: () => Promise<void>): Promise<boolean> {
  try {
    if (taskName === REMINDER.taskName) await showNow();
    return true;
  } catch (error) {
    console.warn("The reminder could not be shown", error);
    return false;
  }
}
