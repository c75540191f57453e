// The timers of Node itself: a commit never waits for a clock a test holds still.
import { clearImmediate, setImmediate } from 'node:timers';

import type { BackendDatabase } from './database';

/** A batch takes the requests of this long at most before it is committed, */
export const MAX_BATCH_MS = 4;
/** or this many of them. */
export const MAX_BATCH_REQUESTS = 200;

/**
 * Commits the writes of requests that follow each other as one batch, with one sync to disk, so a
 * flood of writes does not cost a sync each. A request's answer waits until the batch it wrote in, or
 * read from, is committed, so nothing is answered as kept before it is on disk. The batch is committed
 * once it is old or large enough, or, when no request is waiting for its turn, as soon as the requests
 * that have just arrived have had their turns.
 */
export class GroupCommit {
  private readonly waiting: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  private scheduled: NodeJS.Immediate | undefined;

  /** @param afterFailure Puts the records back as the database holds them, when a batch could not be kept. */
  constructor(
    private readonly db: BackendDatabase,
    private readonly afterFailure: () => void,
  ) {}

  /** Settles once what was written so far is committed: at once when nothing waits to be. */
  joined(): Promise<void> {
    if (this.db.batchAge === undefined) return Promise.resolve();
    const committed = new Promise<void>((resolve, reject) => this.waiting.push({ resolve, reject }));
    // Awaited once its request has handed on its turn; a failure is answered there.
    committed.catch(() => undefined);
    return committed;
  }

  /** Whether the open batch should be committed now rather than take more requests. */
  get due(): boolean {
    const age = this.db.batchAge;
    return age !== undefined && (age >= MAX_BATCH_MS || this.waiting.length >= MAX_BATCH_REQUESTS);
  }

  /** Commits the open batch once the requests that have just arrived have written in it too. */
  soon(): void {
    if (this.scheduled || this.db.batchAge === undefined) return;
    this.scheduled = setImmediate(() => {
      this.scheduled = undefined;
      this.commit();
    });
  }

  commit(): void {
    if (this.scheduled) clearImmediate(this.scheduled);
    this.scheduled = undefined;
    const waiting = this.waiting.splice(0);
    if (this.db.batchAge === undefined || !this.db.open) {
      for (const request of waiting) request.resolve();
      return;
    }
    try {
      this.db.commitBatch();
    } catch (error) {
      this.afterFailure();
      for (const request of waiting) request.reject(error);
      return;
    }
    for (const request of waiting) request.resolve();
  }
}
