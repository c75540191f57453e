import { AsyncLocalStorage } from 'node:async_hooks';

interface Turn {
  /** Whose request it is; turns go round the clients waiting, one at a time each. */
  client: string;
  held: boolean;
}

/**
 * Requests take turns with the back end's records: one runs at a time, from its first read of them to
 * the writing of its changes, so what it changed is kept or dropped on its own, never with another
 * request's unfinished changes. What needs no records (reading the body, checking the token) is done
 * before the turn is asked for, and the answer waits for its commit after the turn. Turns go round the clients waiting, so a client with many requests in flight
 * holds up another's by one turn at most. A long poll steps aside while it waits (`aside`), so a poll
 * never holds up the requests it waits for, and takes its turn again when it wakes.
 */
export class RequestTurns {
  private busy = false;
  /** The requests waiting, by client, in the order the clients are served. */
  private readonly waiting = new Map<string, (() => void)[]>();
  private readonly current = new AsyncLocalStorage<Turn>();

  /**
   * @param settle Writes what the request holding the turn changed so far; called before it steps aside.
   * @param commits Commits what the turns wrote: at once when it is due, soon when nobody waits for a turn.
   */
  constructor(
    private readonly settle: () => void,
    private readonly commits?: { readonly due: boolean; commit(): void; soon(): void },
  ) {}

  /** Runs the work in a turn of its own, once the turns before it have gone. */
  run<T>(work: () => Promise<T>, client = ''): Promise<T> {
    const turn: Turn = { client, held: false };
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
    if (this.busy) {
      await new Promise<void>((resolve) => {
        const queue = this.waiting.get(turn.client);
        if (queue) queue.push(resolve);
        else this.waiting.set(turn.client, [resolve]);
      });
    }
    // The turn is handed over with `busy` still set, so nobody slips in between.
    this.busy = true;
    turn.held = true;
  }

  private give(turn: Turn): void {
    turn.held = false;
    const next = this.waiting.entries().next();
    if (this.commits?.due) this.commits.commit();
    else if (next.done) this.commits?.soon();
    if (next.done) {
      this.busy = false;
      return;
    }
    const [client, queue] = next.value;
    const wake = queue.shift()!;
    // The client served goes to the back of the round, if it has more waiting.
    this.waiting.delete(client);
    if (queue.length > 0) this.waiting.set(client, queue);
    wake();
  }
}
