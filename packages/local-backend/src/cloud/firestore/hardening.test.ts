/*
 * Sends writes and queries that the document store has to refuse or confine, and then reads the
 * data back to see that nothing leaked through. The requests go through the HTTP routes with a
 * signed token, so parsing, access rules and the store are tested together. The last test also
 * reaches into the store itself and swaps its map for a counting one, to measure how much work a
 * commit does.
 */
import { createBackend, type Backend } from '../../app';
import { documentStoreOf } from './store';

const BASE = 'http://backend.test';
const CHARITY = 'charities/ch-shelter-north';

/**
 * A string body is sent as it is, which lets a test write raw JSON that an object literal cannot
 * express. Other bodies are serialised.
 */
async function post(backend: Backend, path: string, body: unknown, uid = 'u-amelia-clarke') {
  const token = await backend.ctx.tokens.signIdToken(uid);
  const response = await backend.fetch(
    new Request(`${BASE}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    }),
  );
  return { status: response.status, body: await response.json() };
}

const commit = (backend: Backend, writes: unknown[]) => post(backend, '/cloud/firestore/commit', { writes });
const read = async (backend: Backend, path: string) => (await post(backend, '/cloud/firestore/get', { path })).body;
/**
 * The form in which an increment travels in JSON; the server turns it into a change relative to
 * the stored number.
 */
const increment = (by: number) => ({ __type: 'increment', by });
/**
 * Compared with the whole answer, so a refusal with another status, code or message fails the test
 * too.
 */
const DENIED = { status: 403, body: { error: 'firestore/permission-denied', message: 'Missing or insufficient permissions.' } };

describe('charity totals', () => {
  it('take the app\'s increment of one, and nothing else changes', async () => {
    const backend = createBackend();
    // The total is read first and the expectation built from it, so the test holds for whatever
    // number is seeded.
    const before = await read(backend, CHARITY);
    expect((await commit(backend, [{ op: 'update', path: CHARITY, data: { totalReceived: increment(1) } }])).status).toBe(200);
    expect((await read(backend, CHARITY)).data).toEqual({ ...before.data, totalReceived: before.data.totalReceived + 1 });
  });

  // Each case departs from the accepted write, an update with an increment of one, in its
  // operation, amount, form or fields. The total of 13 is telling: it is what one increment makes
  // of the seeded 12, so the written-out form alone is the cause of refusal. The amount 1.7e308 is
  // still finite and therefore survives JSON.
  it.each([
    ['a plain set that would wipe the other fields', { op: 'set', path: CHARITY, data: { totalReceived: increment(1) } }],
    ['an increment of -1000', { op: 'update', path: CHARITY, data: { totalReceived: increment(-1000) } }],
    ['an increment of 0', { op: 'update', path: CHARITY, data: { totalReceived: increment(0) } }],
    ['an increment of 0.5', { op: 'update', path: CHARITY, data: { totalReceived: increment(0.5) } }],
    ['an increment of 1.7e308', { op: 'update', path: CHARITY, data: { totalReceived: increment(1.7e308) } }],
    ['a total written outright', { op: 'update', path: CHARITY, data: { totalReceived: 13 } }],
    ['another field beside the increment', { op: 'update', path: CHARITY, data: { totalReceived: increment(1), name: 'Mine' } }],
    ['a create of a new charity', { op: 'create', path: 'charities/ch-new', data: { totalReceived: increment(1) } }],
    ['a delete', { op: 'delete', path: CHARITY }],
  ])('refuse %s', async (_case, write) => {
    const backend = createBackend();
    const before = await read(backend, CHARITY);
    expect(await commit(backend, [write])).toEqual(DENIED);
    // The whole answer is compared, including the update time, so even a write that left the data
    // equal would show.
    expect(await read(backend, CHARITY)).toEqual(before);
  });
});

describe('document values', () => {
  // Lies under the default user's own path, so a refusal here concerns the value and not the
  // access rights.
  const OWN = 'consumers/u-amelia-clarke/notes/n1';

  it.each([
    ['a top-level field', '{"__proto__": {"polluted": true}}'],
    ['a nested field', '{"a": {"__proto__": {"polluted": true}}}'],
    ['any name of the reserved form', '{"__name__": "x"}'],
    ['an escaped map', '{"a": {"__type": "map", "value": {"__proto__": {"x": 1}}}}'],
  ])('refuse a reserved field name in %s', async (_case, data) => {
    const backend = createBackend();
    // The body is assembled as text because JSON.parse makes "__proto__" an ordinary own key,
    // whereas in an object literal it would set the prototype and vanish from the serialised body.
    const answer = await post(backend, '/cloud/firestore/commit', `{"writes": [{"op": "set", "path": "${OWN}", "data": ${data}}]}`);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error: 'firestore/invalid-argument', message: expect.stringContaining('reserved field name') });
    expect((await read(backend, OWN)).exists).toBe(false);
  });

  it('refuses a reserved name in an update\'s field path', async () => {
    const backend = createBackend();
    await commit(backend, [{ op: 'set', path: OWN, data: { a: 1 } }]);
    // A dotted key in an update is a path into nested maps, so the reserved name sits in its
    // second part and a check of the whole key alone would miss it.
    expect((await commit(backend, [{ op: 'update', path: OWN, data: { 'a.__proto__': 1 } }])).status).toBe(400);
    expect((await read(backend, OWN)).data).toEqual({ a: 1 });
  });

  it('refuses an increment that would leave a field beyond the largest number', async () => {
    const backend = createBackend();
    await commit(backend, [{ op: 'set', path: OWN, data: { n: 1.7e308 } }]);
    // Each number is finite, but the sum of 3.4e308 exceeds the largest double, about 1.8e308, and
    // would become Infinity, which JSON cannot carry. The answer is 400 rather than 403: the user
    // may write here, but the result is not a valid value.
    expect((await commit(backend, [{ op: 'update', path: OWN, data: { n: increment(1.7e308) } }])).status).toBe(400);
    expect((await read(backend, OWN)).data).toEqual({ n: 1.7e308 });
  });

  // Every plain object inherits these names as functions. If the lookup followed the prototype,
  // the function would rank as a map, its JSON text would be undefined, and comparing that with
  // "{}" would find neither smaller, so the document would count as equal.
  it.each([
    ['constructor', { __type: 'map', value: {} }],
    ['toString', { __type: 'map', value: {} }],
    ['hasOwnProperty', { __type: 'map', value: {} }],
  ])('match own fields only in a query on "%s"', async (field, value) => {
    const backend = createBackend();
    await commit(backend, [{ op: 'set', path: OWN, data: { title: 'one' } }]);
    const answer = await post(backend, '/cloud/firestore/query', {
      path: 'consumers/u-amelia-clarke/notes',
      where: [{ field, op: '==', value }],
    });
    expect(answer).toEqual({ status: 200, body: { path: 'consumers/u-amelia-clarke/notes', docs: [] } });
  });
});

describe('a batch of writes', () => {
  const OWN_NOTES = 'consumers/u-amelia-clarke/notes';

  it('keeps all its writes or none, each seeing the one before it', async () => {
    const backend = createBackend({ development: true });
    await commit(backend, [{ op: 'set', path: `${OWN_NOTES}/a`, data: { n: 1 } }]);
    // Traced in order: n becomes 2, the document is deleted, and the first create succeeds because
    // it sees the deletion. The second create then meets an existing document and answers 409,
    // which must bring back the original n of 1.
    const refused = await commit(backend, [
      { op: 'update', path: `${OWN_NOTES}/a`, data: { n: 2 } },
      { op: 'delete', path: `${OWN_NOTES}/a` },
      { op: 'create', path: `${OWN_NOTES}/a`, data: { n: 3 } },
      { op: 'create', path: `${OWN_NOTES}/a`, data: { n: 4 } },
    ]);
    expect(refused.status).toBe(409);
    expect((await read(backend, `${OWN_NOTES}/a`)).data).toEqual({ n: 1 });
    expect((await commit(backend, [{ op: 'delete', path: `${OWN_NOTES}/a` }, { op: 'create', path: `${OWN_NOTES}/a`, data: { n: 5 } }])).status).toBe(200);
    expect((await read(backend, `${OWN_NOTES}/a`)).data).toEqual({ n: 5 });
  });

  it('touches only the documents it writes, however many the database holds', async () => {
    const backend = createBackend({ development: true });
    const store = documentStoreOf(backend.ctx);
    // Goes to the store directly and passes no check callback, so the access rules play no part in
    // filling it.
    store.commit(Array.from({ length: 300 }, (_, i) => ({ op: 'set' as const, path: `${OWN_NOTES}/n${i}`, data: {}, merge: false })));
    // Counts every walk over all the documents, such as a copy of them.
    let walks = 0;
    class Counted<K, V> extends Map<K, V> {
      [Symbol.iterator]() {
        walks += 1;
        return super[Symbol.iterator]();
      }
      entries() {
        walks += 1;
        return super.entries();
      }
      forEach(...args: Parameters<Map<K, V>['forEach']>) {
        walks += 1;
        super.forEach(...args);
      }
    }
    // The cast reaches the store's inner map. Copying walks the old map, and the counter is set to
    // zero afterwards so that only the commit is measured.
    const held = store as unknown as { docs: Map<string, unknown> };
    held.docs = new Counted(held.docs);
    walks = 0;
    expect((await commit(backend, [{ op: 'set', path: `${OWN_NOTES}/n1`, data: { n: 1 } }, { op: 'delete', path: `${OWN_NOTES}/n2` }])).status).toBe(200);
    expect(walks).toBe(0);
    // Shows that the commit really worked on this store; without it, a count of zero could just
    // mean that another store was used.
    expect(store.get(`${OWN_NOTES}/n1`)?.data).toEqual({ n: 1 });
    expect(store.get(`${OWN_NOTES}/n2`)).toBeUndefined();
  });
});
