/** What the page and the Android background runner agree on. */
import type { PeriodicTask } from "./background_tasks";

/** The runner of capacitor.config.ts: its label and the event of the scheduler's wake-up. */
export const REMINDER_RUNNER = { label: "com.tessivo.app.reminder", tick: "reminderTick" } as const;

/** The preferences that the runner's tasks read; it keeps its own copy of them. */
export const RUNNER_PREFERENCE_KEYS: readonly string[] = ["tomorrowQ", "defaultQ", "currentLocale"];

/** The events that the page sends the runner. */
export type RunnerEvent =
  | { event: "registerTask"; details: { task: PeriodicTask } }
  | { event: "cancelTasks"; details: { tag: string } }
  | { event: "copyPreferences"; details: { values: Record<string, string | null> } };
