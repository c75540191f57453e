/*
 * Checks the order in which queued turns start when one client has more requests waiting than the
 * others.
 */
import { RequestTurns } from './requestTurns';

describe('request turns', () => {
  it('go round the clients waiting, so one client’s many requests hold up another’s by one turn at most', async () => {
    const turns = new RequestTurns(() => undefined);
    const started: string[] = [];
    let release: () => void = () => undefined;
    const first = turns.run(async () => {
      started.push('a1');
      await new Promise<void>((resolve) => (release = resolve));
    }, 'a');
    const others = [
      ...['a2', 'a3', 'a4', 'a5'].map((name) => turns.run(async () => void started.push(name), 'a')),
      turns.run(async () => void started.push('b1'), 'b'),
      turns.run(async () => void started.push('c1'), 'c'),
    ];
    // Lets the first turn start, so that `release` holds its real resolver; called earlier, it
    // would be the empty placeholder and the first turn would never end.
    await new Promise((resolve) => setImmediate(resolve));
    release();
    await Promise.all([first, ...others]);
    expect(started).toEqual(['a1', 'a2', 'b1', 'c1', 'a3', 'a4', 'a5']);
  });
});
