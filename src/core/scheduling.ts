// Work that need not hold up what the user sees: each returns what cancels the task if it has not run.

/**
 * Runs a task once the next frame has been drawn: the frame callback comes just before the drawing, and
 * the timeout it starts runs after it.
 */
export function afterNextFrame(task: () => void): () => void {
  let timeout: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timeout = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timeout !== undefined) clearTimeout(timeout);
  };
}

const IDLE_TIMEOUT_MS = 2000;
/** Where the platform has no idle callback (Safari), a short wait stands in for one. */
const NO_IDLE_CALLBACK_DELAY_MS = 200;

/** Runs a task when the app is next idle, and within two seconds at the latest. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task(), { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timeout = setTimeout(task, NO_IDLE_CALLBACK_DELAY_MS);
  return () => clearTimeout(timeout);
}

/** Settles when the app is next idle: once a screen's transition and touches are done. */
export const untilIdle = (): Promise<void> =>
  new Promise((resolve) => {
    whenIdle(resolve);
  });
