import { cloudTransport } from './transport';

export interface LongPollHandlers<T> {
  /** One poll; it should end when the signal aborts. */
  poll: (signal: AbortSignal) => Promise<T>;
  onResult: (result: T) => void;
  /** True when the failure will not mend by asking again; the poll then stops. */
  isFatal: (error: unknown) => boolean;
  onFatal: (error: unknown) => void;
}

/**
 * Polls again as soon as an answer is handled. A dropped poll reconnects after a pause that doubles
 * with each failure in a row, so a back end that is down is not flooded. Returns the stop function.
 */
export function startLongPoll<T>(handlers: LongPollHandlers<T>): () => void {
  let active = true;
  let controller = new AbortController();
  let pause: ReturnType<typeof setTimeout> | undefined;
  let wake: (() => void) | undefined;

  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      wake = resolve;
      pause = setTimeout(resolve, ms);
    });

  const run = async () => {
    let failures = 0;
    while (active) {
      let result: T;
      try {
        result = await handlers.poll(controller.signal);
      } catch (error) {
        if (!active) return;
        if (handlers.isFatal(error)) {
          active = false;
          try {
            handlers.onFatal(error);
          } catch {
            // An error callback that throws is the listener's own fault; it must not escape the loop.
          }
          return;
        }
        const { retryDelayMs, maxRetryDelayMs } = cloudTransport();
        await sleep(Math.min(maxRetryDelayMs, retryDelayMs * 2 ** failures));
        failures += 1;
        controller = new AbortController();
        continue;
      }
      if (!active) return;
      failures = 0;
      try {
        handlers.onResult(result);
      } catch {
        // A listener that throws is its own fault; the updates keep coming.
      }
    }
  };
  void run();

  return () => {
    active = false;
    controller.abort();
    if (pause !== undefined) clearTimeout(pause);
    wake?.();
  };
}
