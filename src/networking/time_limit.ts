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
 * Runs a call with a signal that aborts it after `ms`, or earlier when `cancel` aborts, so that an
 * answer that never comes fails the call. The call fails at that moment (with `cancel`'s reason
 * when that came first) even where a request ignores the signal, and a later answer is dropped.
 */
export async function withTimeLimit<T>(
  ms: number,
  call: (signal: AbortSignal) => Promise<T>,
  cancel?: AbortSignal,
): Promise<T> {
  const controller = new AbortController();
  const expired = new Promise<never>((_, reject) => {
    controller.signal.addEventListener("abort", () => reject(controller.signal.reason));
  });
  const cancelled = () => controller.abort(cancel?.reason);
  if (cancel?.aborted) cancelled();
  cancel?.addEventListener("abort", cancelled);
  const timer = setTimeout(() => controller.abort(new TimeLimitError(ms)), ms);
  try {
    return await Promise.race([call(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
    cancel?.removeEventListener("abort", cancelled);
  }
}
