import { Capacitor } from "@capacitor/core";
import { preferenceStore, type PreferenceStore } from "./preferences";
import { ServiceSlot } from "./service_slot";
import {
  REMINDER_RUNNER,
  RUNNER_PREFERENCE_KEYS,
  type PeriodicTask,
  type RunnerEvent,
} from "./runner_protocol";

/** Runs one due task; answers whether the run succeeded. */
export type TaskExecutor = (taskName: string) => Promise<boolean>;

/** Periodic work that runs without a view: a timer in a browser, a background runner on Android. */
export interface BackgroundTasks {
  /** The entry point that the scheduler runs before the tasks; it hands over the executor. */
  initialize(dispatcher: () => void): Promise<void>;
  executeTask(executor: TaskExecutor): void;
  registerPeriodicTask(task: PeriodicTask): Promise<void>;
  cancelByTag(tag: string): Promise<void>;
}

/** While the app is open: each task runs after its delay, then at its frequency. */
export class TimerTasks implements BackgroundTasks {
  private dispatcher: (() => void) | undefined;
  private executor: TaskExecutor | undefined;
  private readonly running = new Map<PeriodicTask, { now: () => void }>();

  initialize(dispatcher: () => void) {
    this.dispatcher = dispatcher;
    return Promise.resolve();
  }
  executeTask(executor: TaskExecutor) {
    this.executor = executor;
  }
  registerPeriodicTask(task: PeriodicTask) {
    this.stopWhere((t) => t.tag === task.tag || t.uniqueName === task.uniqueName);
    const stop = { now: () => {} };
    const first = setTimeout(() => {
      const every = setInterval(() => this.run(task.taskName), task.frequencyMs);
      stop.now = () => clearInterval(every);
      this.run(task.taskName);
    }, task.initialDelayMs);
    stop.now = () => clearTimeout(first);
    this.running.set(task, stop);
    return Promise.resolve();
  }
  cancelByTag(tag: string) {
    this.stopWhere((t) => t.tag === tag);
    return Promise.resolve();
  }
  private stopWhere(matches: (task: PeriodicTask) => boolean) {
    for (const [task, stop] of this.running)
      if (matches(task)) {
        stop.now();
        this.running.delete(task);
      }
  }
  private run(taskName: string) {
    if (!this.executor) this.dispatcher?.();
    this.executor?.(taskName).catch((error: unknown) => console.warn("A background task failed", error));
  }
}

/** A preference store that also hands every write of the given keys to `copy`. */
function mirrored(
  store: PreferenceStore,
  keys: readonly string[],
  copy: (values: Record<string, string | null>) => void,
): PreferenceStore {
  return {
    getAll: (wanted) => store.getAll(wanted),
    async set(key, value) {
      await store.set(key, value);
      if (keys.includes(key)) copy({ [key]: value });
    },
    async remove(key) {
      await store.remove(key);
      if (keys.includes(key)) copy({ [key]: null });
    },
    async clear() {
      await store.clear();
      copy(Object.fromEntries(keys.map((key) => [key, null])));
    },
  };
}

/**
 * Android: the background runner cannot read Preferences, so the page sends it the tasks and a copy
 * of the preferences its tasks read, renewed on every write; the runner wakes every 15 minutes and
 * runs what is due.
 */
export function runnerTasks(): BackgroundTasks {
  const runner = import("@capacitor/background-runner").then((m) => m.BackgroundRunner);
  const send = async ({ event, details }: RunnerEvent) => {
    await (await runner).dispatchEvent({ label: REMINDER_RUNNER.label, event, details });
  };
  const copy = (values: Record<string, string | null>) =>
    send({ event: "copyPreferences", details: { values } }).catch((error: unknown) =>
      console.warn("The reminder's preferences could not be copied", error),
    );
  const store = preferenceStore.get();
  preferenceStore.use(mirrored(store, RUNNER_PREFERENCE_KEYS, copy));
  return {
    initialize: () => Promise.resolve(),
    executeTask() {},
    async registerPeriodicTask(task) {
      const stored = await store.getAll(RUNNER_PREFERENCE_KEYS);
      await send({
        event: "copyPreferences",
        details: {
          values: Object.fromEntries(RUNNER_PREFERENCE_KEYS.map((k) => [k, stored.get(k) ?? null])),
        },
      });
      await send({ event: "registerTask", details: { task } });
    },
    cancelByTag: (tag) => send({ event: "cancelTasks", details: { tag } }),
  };
}

/** Remembers the registered tasks; `runAll` plays the scheduler. */
export class RecordingBackgroundTasks implements BackgroundTasks {
  readonly tasks: PeriodicTask[] = [];
  readonly calls: string[] = [];
  private dispatcher: (() => void) | undefined;
  private executor: TaskExecutor | undefined;

  initialize(dispatcher: () => void) {
    this.dispatcher = dispatcher;
    this.calls.push("initialize");
    return Promise.resolve();
  }
  executeTask(executor: TaskExecutor) {
    this.executor = executor;
  }
  registerPeriodicTask(task: PeriodicTask) {
    this.calls.push(`register ${task.uniqueName}`);
    this.dropWhere((t) => t.tag === task.tag || t.uniqueName === task.uniqueName);
    this.tasks.push(task);
    return Promise.resolve();
  }
  cancelByTag(tag: string) {
    this.calls.push(`cancel ${tag}`);
    this.dropWhere((t) => t.tag === tag);
    return Promise.resolve();
  }
  /** Runs every registered task once, as the scheduler would; the executors' answers. */
  async runAll(): Promise<boolean[]> {
    this.dispatcher?.();
    return Promise.all(this.tasks.map((task) => this.executor?.(task.taskName) ?? Promise.resolve(false)));
  }
  private dropWhere(matches: (task: PeriodicTask) => boolean) {
    this.tasks.splice(0, this.tasks.length, ...this.tasks.filter((t) => !matches(t)));
  }
}

export const backgroundTasks = new ServiceSlot<BackgroundTasks>(() =>
  Capacitor.isNativePlatform() ? runnerTasks() : new TimerTasks(),
);
