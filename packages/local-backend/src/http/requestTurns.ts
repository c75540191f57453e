import { AsyncLocalStorage } from 'node:async_hooks';

interface Turn {
  held: boolean;
}

/**
 * Requests take turns with the back end's records: one runs at a time, from its first step to its
 * answer, so what it changed is committed or dropped on its own, never with another request's
 * unfinished changes. A long poll steps aside while it waits (`aside`), so a poll never holds up the
 * requests it waits for, and takes its turn again when it wakes.
 */
export class RequestTurns {
  private busy = false;
  private readonly waiting: (() => void)[] = [];
  private readonly current = new AsyncLocalStorage<Turn>();

  /**
   * @param settle Commits what the request holding the turn changed so far; called before it steps aside.
   */
  constructor(private readonly settle: () => void) {}

  /** Runs the work in a turn of its own, once the requests before it have finished. */
  run<T>(work: () => Promise<T>): Promise<T> {
    const turn: Turn = { held: false };
    return this.current.run(turn, async () => {
      await this.take(turn);
      try {
        return await work();
      } finally {
        this.give(turn);
      }
    });
  }

  /**
   * Waits without the turn: what the request changed before is committed, the others run meanwhile,
   * and the request goes on in a new turn. Outside a turn it just waits.
   */
  async aside<T>(wait: () => Promise<T>): Promise<T> {
    const turn = this.current.getStore();
    if (!turn?.held) return wait();
    this.settle();
    this.give(turn);
    try {
      return await wait();
    } finally {
      await this.take(turn);
    }
  }

  private async take(turn: Turn): Promise<void> {
    if (this.busy) await new Promise<void>((resolve) => this.waiting.push(resolve));
    // The turn is handed over with `busy` still set, so nobody slips in between.
    this.busy = true;
    turn.held = true;
  }

  private give(turn: Turn): void {
    turn.held = false;
    const next = this.waiting.shift();
    if (next) next();
    else this.busy = false;
  }
}
