/*
 * Tests the event queue with an in-memory store, a scripted send function and a clock moved by
 * hand. Events go in through logEvent and out through sendEvents; the tests then compare what the
 * requests carried with what is left in the queue. The last test swaps the scripted send for the
 * local back end, to check that it accepts the format.
 */
import { createBackend } from '@vyn/local-backend/src/app';
import { createMemorySyncStore } from '@/platform/kv-sync/memory';
import { createActionTracker } from './actionTracker';

const device = { brand: 'Acme', deviceId: 'acme-9', system: 'Android', systemVersion: '15', uniqueId: 'dev-42' };

function setUp(answers: (() => Promise<{ ok: boolean }>)[] = []) {
  const queue = createMemorySyncStore();
  const requests: { url: string; init: { method: string; headers: Record<string, string>; body: string } }[] = [];
  const send = jest.fn((url: string, init: (typeof requests)[number]['init']) => {
    requests.push({ url, init });
    // Answers are taken from the front of the list, one per request; once it is empty, each
    // further request succeeds.
    const answer = answers.shift() ?? (() => Promise.resolve({ ok: true }));
    return answer();
  });
  // Time stands still until tick is called, so logging the same event twice without a tick gives
  // the same JSON text and thus one key.
  let clock = 1_700_000_000_000;
  const tracker = createActionTracker({ queue, apiHost: 'https://api.vyn.example', device, send, now: () => clock });
  const tick = () => {
    clock += 1;
  };
  // The body needs parsing twice: actionEvents is a list of strings, each holding the JSON of one
  // event.
  const sentEvents = (index: number) =>
    (JSON.parse(requests[index].init.body).actionEvents as string[]).map((text) => JSON.parse(text));
  return { queue, tracker, send, requests, tick, sentEvents };
}

describe('analytics event queue', () => {
  it('queues one entry per event: the event JSON as key, in the fixed member order', () => {
    const { queue, tracker } = setUp();
    tracker.logEvent('A2AN9WaFYFxqkS0r', 'HCMJ9WaFYFxqkaWm');
    // The whole string is compared because the text is the key: another member order would store
    // the same event under a different key.
    expect(queue.getAllKeys()).toEqual([
      '{"meta":{"ts":1700000000000},"properties":{"actionId":"A2AN9WaFYFxqkS0r","context":{"interfaceId":"HCMJ9WaFYFxqkaWm","userAgent":"Acme/acme-9/Android/15"}},"anonymousId":"dev-42"}',
    ]);
    expect(queue.getString(queue.getAllKeys()[0])).toBe('');
  });

  it('keeps identical events once, writes null for "never set" and leaves the id out for "none"', () => {
    const { queue, tracker } = setUp();
    tracker.logEvent('a', 'x');
    tracker.logEvent('a', 'x');
    tracker.logEvent('b', null);
    tracker.logEvent('c', undefined);
    const events = queue.getAllKeys().map((key) => JSON.parse(key));
    // Four calls leave three events, as the first two are identical. The checks below rely on the
    // queue listing keys in insertion order.
    expect(events).toHaveLength(3);
    expect(events[1].properties.context).toEqual({ interfaceId: null, userAgent: 'Acme/acme-9/Android/15' });
    expect(events[2].properties.context).toEqual({ userAgent: 'Acme/acme-9/Android/15' });
  });

  it('makes no request while the queue is empty', async () => {
    const { tracker, send } = setUp();
    await tracker.sendEvents();
    expect(send).not.toHaveBeenCalled();
  });

  it('uploads every queued event in one request without credentials, then empties the queue', async () => {
    const { queue, tracker, requests, tick, sentEvents } = setUp();
    ['a', 'b', 'c'].forEach((id) => {
      tracker.logEvent(id, 'screen');
      tick();
    });
    await tracker.sendEvents();
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe('https://api.vyn.example/analytics/createEvent');
    expect(requests[0].init.method).toBe('POST');
    expect(requests[0].init.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(sentEvents(0).map((event) => event.properties.actionId).sort()).toEqual(['a', 'b', 'c']);
    expect(queue.getAllKeys()).toEqual([]);
  });

  it.each([
    ['an error status', () => Promise.resolve({ ok: false })],
    ['no network', () => Promise.reject(new TypeError('Network request failed'))],
  ])('keeps a batch that fails with %s for the next upload', async (_case, failure) => {
    // Only the first request fails. sendEvents still resolves, and it releases the events so that
    // the second upload can carry them again.
    const { queue, tracker, requests, sentEvents } = setUp([failure]);
    tracker.logEvent('a', 'screen');
    tracker.logEvent('b', 'screen');
    await tracker.sendEvents();
    expect(queue.getAllKeys()).toHaveLength(2);

    await tracker.sendEvents();
    expect(requests).toHaveLength(2);
    expect(sentEvents(1)).toHaveLength(2);
    expect(queue.getAllKeys()).toEqual([]);
  });

  it('keeps events queued while an upload is on its way, and sends them once only', async () => {
    let answer!: (response: { ok: boolean }) => void;
    // sendEvents calls send before its first await, so answer is already assigned when the upload
    // promise comes back.
    const { queue, tracker, tick, sentEvents } = setUp([() => new Promise((resolve) => (answer = resolve))]);
    tracker.logEvent('first', 'screen');
    const upload = tracker.sendEvents();
    tick();
    tracker.logEvent('meanwhile', 'screen');

    // The first request is still open, so this upload must skip its event and take only the one
    // logged since.
    await tracker.sendEvents();
    expect(sentEvents(1).map((event) => event.properties.actionId)).toEqual(['meanwhile']);

    answer({ ok: true });
    await upload;
    expect(sentEvents(0).map((event) => event.properties.actionId)).toEqual(['first']);
    // Each request removes just the events it carried, so the late answer to the first one clears
    // the last key.
    expect(queue.getAllKeys()).toEqual([]);
  });
});

describe('analytics upload against the local back end', () => {
  it('delivers the queued events, which the back end records as one batch', async () => {
    const backend = createBackend({ development: true });
    const queue = createMemorySyncStore();
    const tracker = createActionTracker({
      queue,
      apiHost: 'http://backend.test',
      device,
      // Passes the request straight to the back end in the same process, so no server or network
      // is involved.
      send: (url, init) => backend.fetch(new Request(url, init)),
    });
    tracker.logEvent('a', 'screen');
    tracker.logEvent('b', null);
    await tracker.sendEvents();

    // Reads back what was recorded, so the check covers the back end's parsing as well as the
    // tracker's request.
    const { batches } = await (await backend.fetch(new Request('http://backend.test/__admin/analytics'))).json();
    expect(batches).toHaveLength(1);
    expect(batches[0].events.map((event: { properties: { actionId: string } }) => event.properties.actionId).sort()).toEqual(['a', 'b']);
    expect(queue.getAllKeys()).toEqual([]);
  });
});
