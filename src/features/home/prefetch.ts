/**
 * Downloads ahead of need, after the home shell's first month: code and data that a tap would
 * otherwise wait for, fetched one at a time while the user and the app are quiet.
 */
import { requestActivity } from "../../networking/request";
import { whenIdle } from "../../widgets/deferred_data";

/** How long no input and no server call must have come before the next download starts. */
export const QUIET_MS = 500;

/** The parts of the browser's `navigator.connection` that decide. */
export interface ConnectionHints {
  saveData?: boolean;
  effectiveType?: string;
}

const SLOW_CONNECTIONS = new Set(["slow-2g", "2g", "3g"]);

/** Not with the data saver on or on a slow connection; a browser that cannot tell allows it. */
export function prefetchAllowed(connection: ConnectionHints | undefined): boolean {
  if (!connection) return true;
  return connection.saveData !== true && !SLOW_CONNECTIONS.has(connection.effectiveType ?? "");
}

const browserConnection = () => (navigator as Navigator & { connection?: ConnectionHints }).connection;

const INPUTS = ["pointerdown", "keydown", "wheel", "touchstart"] as const;

/**
 * Runs the downloads in turn, each once no input and no server call has come for `QUIET_MS` and the
 * browser is idle. A failed download is dropped silently (its loader tries again on the tap). With
 * the data saver on or on a slow connection nothing more starts. `onAllLoaded` runs when every
 * download has succeeded. Answers a function that stops the rest.
 */
export function prefetchWhenQuiet(
  downloads: readonly (() => Promise<unknown>)[],
  onAllLoaded: () => void,
): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastInputAt = -Infinity;
  const onInput = () => (lastInputAt = performance.now());
  for (const input of INPUTS) addEventListener(input, onInput, { capture: true, passive: true });
  const stop = () => {
    stopped = true;
    clearTimeout(timer);
    for (const input of INPUTS) removeEventListener(input, onInput, { capture: true });
  };

  /** How long until it has been quiet long enough; a server call under way counts a whole spell. */
  const quietIn = () => {
    const requests = requestActivity();
    if (requests.inFlight > 0) return QUIET_MS;
    return QUIET_MS - (performance.now() - Math.max(lastInputAt, requests.lastAt));
  };
  let next = 0;
  let failed = false;
  const step = () => {
    if (stopped) return;
    if (next === downloads.length || !prefetchAllowed(browserConnection())) {
      stop();
      if (next === downloads.length && !failed) onAllLoaded();
      return;
    }
    if (quietIn() > 0) {
      timer = setTimeout(step, quietIn());
      return;
    }
    whenIdle(() => {
      if (stopped) return;
      // Input may have come while the browser was busy.
      if (quietIn() > 0) return step();
      const download = downloads[next]!;
      next += 1;
      download().then(step, () => {
        failed = true;
        step();
      });
    });
  };
  step();
  return stop;
}
