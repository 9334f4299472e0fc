/*
 * Runs the reminder facade down to recording doubles for background tasks and notifications, then
 * checks the timer-based task runner by itself. Each test starts from an empty preference store at
 * 19:00 local time, so every expected delay is counted from that hour. The facade's calls end up
 * in what the doubles recorded: registered tasks, cancellations and shown notifications. The
 * doubles have to be in place before the first facade call, since the scheduler asks for them on
 * use.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { backgroundTasks, RecordingBackgroundTasks, TimerTasks } from "../platform/background_tasks";
import { localNotifications, RecordingLocalNotifications } from "../platform/local_notifications";
import { MemoryPreferenceStore, preferenceStore } from "../platform/preferences";
import { getSP, loadPreferences, setSP } from "./auth_service";
import { ReminderNotification } from "./reminder_notification";

const HOUR_MS = 60 * 60 * 1000;
let tasks: RecordingBackgroundTasks;
let notifications: RecordingLocalNotifications;

beforeEach(async () => {
  // Only Date is faked, so promises and real timers go on working while the clock stands still.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2027, 0, 14, 19, 0));
  vi.spyOn(console, "info").mockImplementation(() => {});
  preferenceStore.use(new MemoryPreferenceStore());
  await loadPreferences();
  tasks = backgroundTasks.use(new RecordingBackgroundTasks());
  notifications = localNotifications.use(new RecordingLocalNotifications());
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("ReminderNotification", () => {
  it("sets up at 20:30 when no time is stored, and the task shows the question", async () => {
    await ReminderNotification.init();
    expect((await getSP(["reminderTime"])).reminderTime).toBe("20:30");
    expect(notifications.channel).toEqual({
      id: "halvet",
      name: "tessivo",
      description: "Please let me know how you feel.",
    });
    expect(notifications.permissionRequests).toBe(1);
    // With no tomorrow question the day distance is -2, so the first run is today: 19:00 to 20:30
    // is 1.5 hours.
    expect(tasks.tasks).toEqual([
      {
        uniqueName: "tessivo",
        taskName: "scheduledReminder",
        tag: "halvetReminder",
        frequencyMs: 24 * HOUR_MS,
        initialDelayMs: 1.5 * HOUR_MS,
      },
    ]);

    // Stored after scheduling and still shown, because the task reads the question when it runs.
    void setSP("defaultQ", "What made you smile today?");
    expect(await tasks.runAll()).toEqual([true]);
    expect(notifications.shown).toEqual([
      {
        id: 0,
        title: "tessivo",
        body: "What made you smile today?",
        channelId: "halvet",
        icon: "appicon",
        payload: "19:0",
      },
    ]);
  });

  it("schedules nothing while the reminder is off", async () => {
    // An empty text means off, unlike a missing one, which gives 20:30.
    void setSP("reminderTime", "");
    expect(await ReminderNotification.getNotification()).toBe(false);
    await ReminderNotification.showNotification();
    expect(tasks.tasks).toEqual([]);
  });

  it("stores the given time padded, and clearing keeps it", async () => {
    await ReminderNotification.showNotification(7, 5);
    expect((await getSP(["reminderTime"])).reminderTime).toBe("07:05");
    // 07:05 has passed at 19:00: minus 11 h 55 min plus a day leaves 12 h 5 min.
    expect(tasks.tasks[0]!.initialDelayMs).toBe((12 * 60 + 5) * 60_000);
    await ReminderNotification.clearNotification();
    expect(tasks.tasks).toEqual([]);
    expect((await getSP(["reminderTime"])).reminderTime).toBe("07:05");
  });

  it("runs schedulings and cancellations one at a time, in the order asked", async () => {
    void setSP("currentLocale", "ko");
    await Promise.all([
      ReminderNotification.showNotification(20, 30),
      ReminderNotification.clearNotification(),
      ReminderNotification.showNotification(21, 0),
    ]);
    // Each scheduling cancels before it registers, so the lone cancel in the middle is the
    // clearing. Without the queue these steps could interleave.
    expect(tasks.calls).toEqual([
      "cancel halvetReminder",
      "register 테시보",
      "cancel halvetReminder",
      "cancel halvetReminder",
      "register 테시보",
    ]);
    expect(tasks.tasks.map((t) => t.initialDelayMs)).toEqual([2 * HOUR_MS]);
  });

  it("reports a failed run to the scheduler", async () => {
    await ReminderNotification.init();
    // The failure is put in after init, so only the run meets it; the executor catches it and
    // answers false.
    vi.spyOn(notifications, "show").mockRejectedValue(new Error("no channel"));
    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(await tasks.runAll()).toEqual([false]);
  });
});

describe("the browser's timer tasks", () => {
  afterEach(() => vi.useRealTimers());

  it("run after the delay, then at the frequency, until cancelled; a new task replaces its tag's", async () => {
    // The outer setup fakes only Date; here the timers must be faked too, so that advancing the
    // clock fires them.
    vi.useFakeTimers({ toFake: ["setTimeout", "setInterval", "clearTimeout", "clearInterval", "Date"] });
    const timers = new TimerTasks();
    const ran: string[] = [];
    // push returns the new length, at least 1, so each run reports success.
    await timers.initialize(() => timers.executeTask(async (name) => Boolean(ran.push(name))));
    const task = { uniqueName: "a", taskName: "first", tag: "t", frequencyMs: 100, initialDelayMs: 50 };
    await timers.registerPeriodicTask(task);
    await timers.registerPeriodicTask({ ...task, uniqueName: "b", taskName: "second" });

    // The runs fall at 50, 150 and 250 ms, the last exactly at the end of the advance.
    await vi.advanceTimersByTimeAsync(250);
    expect(ran).toEqual(["second", "second", "second"]);
    await timers.cancelByTag("t");
    // Uncancelled, this span would bring five more runs, at 350 to 750 ms.
    await vi.advanceTimersByTimeAsync(500);
    expect(ran).toHaveLength(3);
  });
});
