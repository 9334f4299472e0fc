/*
 * Checks the runner's task book and its copied preferences against an in-memory store, with the
 * current time passed in as a plain number, so no test waits on a timer. Each book test registers
 * or writes into a fresh store, then reads the result back through the module's own functions. The
 * last test instead compares the shared runner constants with the Capacitor configuration.
 */
import { describe, expect, it, vi } from "vitest";
import capacitorConfig from "../../capacitor.config";
import { REMINDER_RUNNER, type PeriodicTask } from "../platform/runner_protocol";
import {
  bookedTasks,
  cancelTasks,
  copiedPreference,
  copyPreferences,
  registerTask,
  runDueTasks,
  type KeyValueStore,
} from "./runner_tasks";

const DAY = 24 * 60 * 60 * 1000;

function memoryStore(): KeyValueStore {
  const values = new Map<string, string>();
  return {
    get: (key) => values.get(key) ?? null,
    set: (key, value) => void values.set(key, value),
    remove: (key) => void values.delete(key),
  };
}

/**
 * Registered at time 0, this task falls due at 1000; overrides are spread last, so they win.
 */
const reminder = (overrides: Partial<PeriodicTask> = {}): PeriodicTask => ({
  uniqueName: "tessivo",
  taskName: "scheduledReminder",
  tag: "halvetReminder",
  frequencyMs: DAY,
  initialDelayMs: 1000,
  ...overrides,
});

describe("the runner's task book", () => {
  it("runs a task once it is due and books the next run a period later", async () => {
    const store = memoryStore();
    registerTask(store, reminder(), 0);
    const execute = vi.fn(() => Promise.resolve(true));

    // One millisecond early: nothing is due, so the book stays as it was.
    await runDueTasks(store, 999, execute);
    expect(execute).not.toHaveBeenCalled();

    await runDueTasks(store, 1000, execute);
    expect(execute).toHaveBeenCalledExactlyOnceWith("scheduledReminder");
    expect(bookedTasks(store)[0]!.dueAt).toBe(1000 + DAY);
  });

  it("runs a task missed for days once, and books the first run that lies ahead", async () => {
    const store = memoryStore();
    registerTask(store, reminder(), 0);
    const execute = vi.fn(() => Promise.resolve(false));
    // Three whole periods and 5 ms late: floor(3 + 5/DAY + 1) = 4 periods are added to 1000. The
    // false result does not affect the booking.
    await runDueTasks(store, 1000 + 3 * DAY + 5, execute);
    expect(execute).toHaveBeenCalledOnce();
    expect(bookedTasks(store)[0]!.dueAt).toBe(1000 + 4 * DAY);
  });

  it("replaces a task of the same tag or unique name, and cancels by tag", () => {
    const store = memoryStore();
    registerTask(store, reminder({ uniqueName: "테시보" }), 0);
    // The names differ, so the shared tag alone displaces the first task.
    registerTask(store, reminder({ uniqueName: "tessivo" }), 0);
    registerTask(store, reminder({ tag: "other", uniqueName: "other" }), 0);
    expect(bookedTasks(store).map((t) => t.uniqueName)).toEqual(["tessivo", "other"]);

    cancelTasks(store, "halvetReminder");
    expect(bookedTasks(store).map((t) => t.uniqueName)).toEqual(["other"]);
  });

  it("keeps the copied preferences as JSON texts and forgets removed ones", () => {
    const store = memoryStore();
    copyPreferences(store, { defaultQ: '"How was it?"', currentLocale: '"ko"' });
    // Keys left out of a copy keep their values; only an explicit null removes one.
    copyPreferences(store, { currentLocale: null });
    expect(copiedPreference(store, "defaultQ")).toBe("How was it?");
    expect(copiedPreference(store, "currentLocale")).toBeNull();
  });

  it("reads a damaged book as empty", () => {
    const store = memoryStore();
    // Must be the key that the book is stored under, or the store would merely look empty.
    store.set("tasks", "{not json");
    expect(bookedTasks(store)).toEqual([]);
  });
});

it("talks to the runner that the app's Capacitor configuration declares", () => {
  expect(capacitorConfig.plugins?.BackgroundRunner).toMatchObject({
    label: REMINDER_RUNNER.label,
    event: REMINDER_RUNNER.tick,
    src: "runners/reminder.js",
  });
});
