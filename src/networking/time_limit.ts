/** How long each start-up call may take before it counts as failed. */
export const START_UP_CALL_MS = 10_000;

/** The call took longer than its limit. */
export class TimeLimitError extends Error {
  override name = "TimeLimitError";
  constructor(ms: number) {
    super(`No answer within ${ms} ms`);
  }
}

/**
 * Runs a call with a signal that aborts it after `ms`, so that an answer that never comes fails
 * the call; an answer that arrives later is dropped with the aborted request.
 */
export async function withTimeLimit<T>(ms: number, call: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new TimeLimitError(ms)), ms);
  try {
    return await call(controller.signal);
  } finally {
    clearTimeout(timer);
  }
}
