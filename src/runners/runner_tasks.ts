/**
 * The background runner's task book, kept in the runner's key-value store: the tasks that the page
 * registered, each with the instant it is next due, and the copies of the preferences they read.
 */
import type { PeriodicTask } from "../platform/runner_protocol";

export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

export interface BookedTask extends Omit<PeriodicTask, "initialDelayMs"> {
  /** Milliseconds since the epoch. */
  dueAt: number;
}

const TASKS_KEY = "tasks";
const PREFERENCE_PREFIX = "preference:";

function isBookedTask(value: unknown): value is BookedTask {
  const task = value as BookedTask;
  return (
    typeof task === "object" &&
    task !== null &&
    typeof task.uniqueName === "string" &&
    typeof task.taskName === "string" &&
    typeof task.tag === "string" &&
    Number.isFinite(task.dueAt) &&
    task.frequencyMs > 0
  );
}

export function bookedTasks(store: KeyValueStore): BookedTask[] {
  try {
    const tasks: unknown = JSON.parse(store.get(TASKS_KEY) ?? "[]");
    return Array.isArray(tasks) ? tasks.filter(isBookedTask) : [];
  } catch {
    return [];
  }
}

function keep(store: KeyValueStore, tasks: BookedTask[]) {
  store.set(TASKS_KEY, JSON.stringify(tasks));
}

/** Books a task, replacing any of the same unique name or the same tag. */
export function registerTask(store: KeyValueStore, { initialDelayMs, ...task }: PeriodicTask, now: number) {
  const others = bookedTasks(store).filter((t) => t.tag !== task.tag && t.uniqueName !== task.uniqueName);
  keep(store, [...others, { ...task, dueAt: now + initialDelayMs }]);
}

export function cancelTasks(store: KeyValueStore, tag: string) {
  keep(
    store,
    bookedTasks(store).filter((t) => t.tag !== tag),
  );
}

/** Stores the copies as the page's preference store holds them (JSON texts); null removes one. */
export function copyPreferences(store: KeyValueStore, values: Record<string, string | null>) {
  for (const [key, value] of Object.entries(values))
    if (value === null) store.remove(PREFERENCE_PREFIX + key);
    else store.set(PREFERENCE_PREFIX + key, value);
}

/** A copied preference, decoded; null when absent or unreadable. */
export function copiedPreference(store: KeyValueStore, key: string): unknown {
  try {
    return JSON.parse(store.get(PREFERENCE_PREFIX + key) ?? "null");
  } catch {
    return null;
  }
}

/**
 * Runs each task whose time has come, once however long it was missed, and books its next run at
 * the first of its periods that lies ahead. A failed run stays booked like a successful one.
 */
export async function runDueTasks(
  store: KeyValueStore,
  now: number,
  execute: (taskName: string) => Promise<boolean>,
): Promise<void> {
  const tasks = bookedTasks(store);
  const due = tasks.filter((task) => task.dueAt <= now);
  if (due.length === 0) return;
  for (const task of due) {
    await execute(task.taskName);
    task.dueAt += Math.floor((now - task.dueAt) / task.frequencyMs + 1) * task.frequencyMs;
  }
  keep(store, tasks);
}
