/*
 * Checks which events the Android task service sends to the background runner, and in what order.
 * The plugin is replaced by a fake whose recorded calls are the evidence, while preferences are
 * written through the auth service into a memory store. That store must be in place before
 * runnerTasks is called, because it wraps the current store to copy later writes.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BackgroundRunner } from "@capacitor/background-runner";
import { clearSP, loadPreferences, setSP } from "../services/auth_service";
import { runnerTasks } from "./background_tasks";
import { MemoryPreferenceStore, preferenceStore } from "./preferences";

// Vitest hoists this above the imports, so the service's own dynamic import also gets the fake.
vi.mock("@capacitor/background-runner", () => ({
  BackgroundRunner: { dispatchEvent: vi.fn(() => Promise.resolve({})) },
}));

const sent = () =>
  vi
    .mocked(BackgroundRunner.dispatchEvent)
    .mock.calls.map(([{ label, event, details }]) => ({ label, event, details }));

beforeEach(async () => {
  vi.mocked(BackgroundRunner.dispatchEvent).mockClear();
  preferenceStore.use(new MemoryPreferenceStore());
  await loadPreferences();
});

describe("the Android runner's tasks", () => {
  it("hands the runner the task with a copy of what it reads, and every later write of it", async () => {
    await setSP("defaultQ", "How was your day?");
    await setSP("username", "demo");
    const tasks = runnerTasks();
    const task = {
      uniqueName: "tessivo",
      taskName: "scheduledReminder",
      tag: "t",
      frequencyMs: 1,
      initialDelayMs: 2,
    };
    await tasks.registerPeriodicTask(task);
    await setSP("currentLocale", "ko");
    // Not one of the copied keys, so it sends nothing and the total stays at five.
    await setSP("name", "Demo");
    await clearSP();
    await tasks.cancelByTag("t");
    // Writes do not wait for their copies to be sent, hence the polling.
    await vi.waitFor(() => expect(sent()).toHaveLength(5));

    const label = "com.tessivo.app.reminder";
    expect(sent()).toEqual([
      {
        label,
        event: "copyPreferences",
        details: { values: { tomorrowQ: null, defaultQ: '"How was your day?"', currentLocale: null } },
      },
      { label, event: "registerTask", details: { task } },
      { label, event: "copyPreferences", details: { values: { currentLocale: '"ko"' } } },
      {
        label,
        event: "copyPreferences",
        details: { values: { tomorrowQ: null, defaultQ: null, currentLocale: null } },
      },
      { label, event: "cancelTasks", details: { tag: "t" } },
    ]);
  });
});
