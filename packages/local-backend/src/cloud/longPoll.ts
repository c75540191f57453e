/**
 * Wakes the long polls that wait for a change. A waiter leaves on a change, on its time-out or when its
 * client goes away, whichever comes first, so no timer outlives its request.
 */
export class ChangeSignal {
  private readonly waiters = new Set<() => void>();

  wait(timeoutMs: number, abort?: AbortSignal): Promise<void> {
    return new Promise((resolve) => {
      if (timeoutMs <= 0 || abort?.aborted) {
        resolve();
        return;
      }
      const done = () => {
        clearTimeout(timer);
        abort?.removeEventListener('abort', done);
        this.waiters.delete(done);
        resolve();
      };
      const timer = setTimeout(done, timeoutMs);
      abort?.addEventListener('abort', done);
      this.waiters.add(done);
    });
  }

  notify(): void {
    for (const wake of [...this.waiters]) wake();
  }

  get waiting(): number {
    return this.waiters.size;
  }
}
