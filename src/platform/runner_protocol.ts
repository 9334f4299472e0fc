/** What the page and the Android background runner agree on. */

/** The runner of capacitor.config.ts: its label and the event of the scheduler's wake-up. */
export const REMINDER_RUNNER = { label: "com.tessivo.app.reminder", tick: "reminderTick" } as const;

/** The preferences that the runner's tasks read; it keeps its own copy of them. */
export const RUNNER_PREFERENCE_KEYS: readonly string[] = ["tomorrowQ", "defaultQ", "currentLocale"];

/** A task that wakes up periodically, as the page registers it with the runner. */
export interface PeriodicTask {
  /** A registration replaces any task of the same unique name or the same tag. */
  uniqueName: string;
  taskName: string;
  tag: string;
  frequencyMs: number;
  initialDelayMs: number;
}

/** The events that the page sends the runner. */
export type RunnerEvent =
  | { event: "registerTask"; details: { task: PeriodicTask } }
  | { event: "cancelTasks"; details: { tag: string } }
  | { event: "copyPreferences"; details: { values: Record<string, string | null> } };
