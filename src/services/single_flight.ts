import { useLayoutEffect, useRef, useState } from "react";

/**
 * Guards an action that opens a page or a dialog or sends a request, so that one tap makes one
 * action: a call while the last run is under way returns that run's promise and does nothing else.
 * The guard holds until the action's promise settles, so the action should settle only when what it
 * opened has closed or its request has ended. Failures are passed on as they are; reporting them is
 * the caller's job.
 */
export function singleFlight<A extends unknown[], T>(
  action: (...args: A) => Promise<T>,
): (...args: A) => Promise<T> {
  let running: Promise<T> | undefined;
  return (...args) => {
    if (running) return running;
    const run = (async () => action(...args))();
    running = run;
    const release = () => {
      if (running === run) running = undefined;
    };
    run.then(release, release);
    return run;
  };
}

/**
 * `singleFlight` for a view's handler, with a busy flag to show while it runs. The guarded function
 * stays the same across renders and always runs the latest `action`.
 */
export function useSingleFlight<A extends unknown[], T>(
  action: (...args: A) => Promise<T>,
): [run: (...args: A) => Promise<T>, busy: boolean] {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const [busy, setBusy] = useState(false);
  const [run] = useState(() =>
    singleFlight(async (...args: A) => {
      setBusy(true);
      try {
        return await latest.current(...args);
      } finally {
        setBusy(false);
      }
    }),
  );
  return [run, busy];
}
