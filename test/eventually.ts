/** How long a test waits for something to come: room for a busy machine, well inside Jest's timeout. */
export const WAIT_LIMIT_MS = 10_000;

/**
 * Waits until `check` holds, looking again after each short pause, and fails saying what never came. For
 * what the code under test does without handing back a promise: listeners, long polls, actions nobody
 * awaits. The limit is the same for every wait; a test never races the clock.
 */
export async function eventually(check: () => boolean | Promise<boolean>, what: string | (() => string) = String(check)): Promise<void> {
  const deadline = Date.now() + WAIT_LIMIT_MS;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Never came within ${WAIT_LIMIT_MS / 1000} s: ${typeof what === 'function' ? what() : what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
