/** How long a request to an outside service may take, its answer's body included. */
export const REQUEST_TIMEOUT_MS = 20_000;

/**
 * Runs `work` with an abort signal. When it has not settled after `timeoutMs`, the signal
 * aborts it and the promise settles with `onTimeout()` instead, so a stalled connection
 * ends like any other failed request rather than never.
 */
export async function withTimeout<T>(
  work: (signal: AbortSignal) => Promise<T>,
  timeoutMs: number,
  onTimeout: () => T,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<T>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(onTimeout());
    }, timeoutMs);
  });
  try {
    return await Promise.race([work(controller.signal), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}
