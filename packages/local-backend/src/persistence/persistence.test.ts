/*
 * Runs back ends inside the test process, each on a fresh temporary data folder, and hands them
 * Request objects directly. A restart is played by closing one back end and starting another on
 * the same folder, so what the second one shows must have come from disk. The first tests send
 * their requests one after another. The nested group overlaps them, holding some open with timers
 * or a promise the test resolves, to check that turns, rollback and batch commits keep requests
 * apart.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { createBackend, type Backend } from '../app';
import type { BackendModule } from '../context';
import { documentStoreOf } from '../cloud/firestore/store';
import { MODULES } from '../modules';
import { DATABASE_FILE } from './database';

/**
 * Request takes only absolute URLs. The back end is called in-process, so this host need not
 * resolve.
 */
const BASE = 'http://backend.test';
const CHARITY = '/__admin/cloud/firestore/documents/charities/ch-shelter-north';

/**
 * Returns the body alone, whatever the status, so a refused request shows only in its error field.
 * Tests that need the status call fetch themselves.
 */
async function call(backend: Backend, method: string, path: string, body?: unknown) {
  const response = await backend.fetch(
    new Request(`${BASE}${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  return response.json();
}

describe('the kept state', () => {
  let dir: string;
  const open: Backend[] = [];
  // Each call within a test uses the same folder, so a call after close acts as a restart. Every
  // back end started here is also noted for the clean-up.
  const start = (modules?: BackendModule[]) => {
    const backend = createBackend({ development: true, dataDir: dir, modules });
    open.push(backend);
    return backend;
  };

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'vyn-kept-'));
  });
  afterEach(() => {
    // Back ends close before their folder is removed. One that the test has closed already is
    // closed a second time here, so close must bear being called twice.
    open.splice(0).forEach((backend) => backend.close());
    rmSync(dir, { recursive: true, force: true });
  });

  it('carries remote configuration, push tokens and documents over a restart, and a reset lays the seed anew', async () => {
    const first = start();
    // Read before anything is changed, as the measure for the document after the reset.
    const seeded = await call(first, 'GET', CHARITY);
    await call(first, 'POST', '/__admin/cloud/remote-config', { parameters: { minimumVersion: '9.9.9' } });
    const { token } = await call(first, 'POST', '/cloud/messaging/register', {});
    await call(first, 'PUT', CHARITY, { data: { name: 'Renamed' }, merge: true });
    first.close();

    const second = start();
    expect((await call(second, 'GET', '/__admin/cloud/remote-config')).parameters.minimumVersion).toBe('9.9.9');
    // Subscribing works only with a registered token, so this answer shows that the registration
    // outlived the restart. After the reset the same call must fail.
    expect(await call(second, 'POST', '/cloud/messaging/topics/subscribe', { token, topic: 'news' })).toEqual({ subscribed: true });
    expect((await call(second, 'GET', CHARITY)).data.name).toBe('Renamed');

    await call(second, 'POST', '/__admin/reset');
    second.close();
    // The seed is checked after another restart, so a reset that only changed memory would not
    // pass.
    const third = start();
    expect((await call(third, 'GET', CHARITY)).data).toEqual(seeded.data);
    expect((await call(third, 'GET', '/__admin/cloud/remote-config')).parameters.minimumVersion).not.toBe('9.9.9');
    expect((await call(third, 'POST', '/cloud/messaging/topics/subscribe', { token, topic: 'news' })).error).toBe(
      'messaging/registration-token-not-registered',
    );
  });

  it('keeps the generated signing secret, and starts every in-memory back end afresh', async () => {
    const first = start();
    const token = await first.ctx.tokens.signIdToken('u-amelia-clarke');
    first.close();
    // Verification succeeds only if the second back end signs with the secret of the first.
    await expect(start().ctx.tokens.verifyIdToken(token)).resolves.toMatchObject({ sub: 'u-amelia-clarke' });

    const memory = createBackend({ development: true });
    await call(memory, 'PUT', CHARITY, { data: { name: 'Renamed' }, merge: true });
    // Two back ends without a data folder live in one process here, and a change in one must not
    // show in the other.
    expect((await call(createBackend({ development: true }), 'GET', CHARITY)).data.name).not.toBe('Renamed');
    await expect(createBackend().ctx.tokens.verifyIdToken(token)).rejects.toMatchObject({ reason: 'invalid' });
  });

  it('keeps none of the changes of a request that fails half-way, and its 500 names no cause', async () => {
    const failing: BackendModule = (app, ctx) =>
      app.post('/test/fails-half-way', () => {
        // The handler changes one record in place and adds another before it throws, so both kinds
        // of change have to be undone.
        const parcels = ctx.state.collection<{ parcel: { parcelCode: string; [field: string]: unknown } }[]>('carrierParcels');
        parcels[0].parcel.estimatedDeliveryDate = 'half-written';
        parcels.push({ parcel: { parcelCode: 'HALF' } });
        throw new RangeError('Invalid time value');
      });
    const first = start([...MODULES, failing]);
    // Kept as text because the handler changes the live list. A reference to that list would later
    // be compared with itself.
    const before = JSON.stringify(first.ctx.state.collection('carrierParcels'));
    const response = await first.fetch(new Request(`${BASE}/test/fails-half-way`, { method: 'POST' }));
    expect(response.status).toBe(500);
    expect(JSON.stringify(await response.json())).not.toMatch(/Invalid time|RangeError/);
    expect(JSON.stringify(first.ctx.state.collection('carrierParcels'))).toBe(before);
    first.close();
    // The same comparison after a restart shows that the half-made changes did not reach the disk
    // either.
    expect(JSON.stringify(start().ctx.state.collection('carrierParcels'))).toBe(before);
  });

  describe('with requests at once', () => {
    type Parcels = { parcel: { parcelCode: string; [field: string]: unknown } }[];
    const NOTE = 'charities/ch-shelter-north/notes/half';
    // Gives a request already sent time to run up to its next wait. At 5 ms it is also just longer
    // than MAX_BATCH_MS, which is 4.
    const tick = () => new Promise((resolve) => setTimeout(resolve, 5));
    let release: () => void = () => undefined;
    // Each call puts its own resolver into release, so only the latest gate can be opened. A
    // release before the handler has reached its gate would do nothing for it, and the request
    // would hang.
    const gate = () => new Promise<void>((resolve) => (release = resolve));
    // One request changes the records and a document, waits, then fails; another changes a parcel.
    const concurrent: BackendModule = (app, ctx) => {
      app.post('/test/fails-later', async () => {
        ctx.state.collection<Parcels>('carrierParcels')[0].parcel.estimatedDeliveryDate = 'unfinished';
        documentStoreOf(ctx).commit([{ op: 'set', path: NOTE, data: { n: 1 }, merge: false }]);
        await gate();
        throw new Error('failed after its changes');
      });
      app.post('/test/succeeds', (c) => {
        ctx.state.collection<Parcels>('carrierParcels')[1].parcel.estimatedDeliveryDate = 'kept';
        return c.json({ ok: true });
      });
      app.post('/test/append/:n', async (c) => {
        // The list is read before the pause and written back whole after it. If two requests
        // overlapped here, both could read an empty list and the later write would drop the
        // earlier entry, so all entries survive only when the requests take turns.
        const list = ctx.state.collection<{ n: string }[] | undefined>('burst') ?? [];
        await tick();
        ctx.state.setCollection('burst', [...list, { n: c.req.param('n') }]);
        return c.json({ ok: true });
      });
    };
    // The first date belongs to the request that fails and the second to the one that succeeds. A
    // missing note becomes null, so it can be compared directly.
    const kept = (backend: Backend) => ({
      dates: backend.ctx.state.collection<Parcels>('carrierParcels').slice(0, 2).map((entry) => entry.parcel.estimatedDeliveryDate),
      note: documentStoreOf(backend.ctx).get(NOTE)?.data ?? null,
    });

    it('keeps what the succeeding one changed and nothing of the one that fails, in memory and after a restart', async () => {
      const first = start([...MODULES, concurrent]);
      const seededDate = kept(first).dates[0];
      const failing = first.fetch(new Request(`${BASE}/test/fails-later`, { method: 'POST' }));
      // The failing request has to have made its changes and be waiting at its gate before the
      // other one is sent.
      await tick();
      const succeeding = first.fetch(new Request(`${BASE}/test/succeeds`, { method: 'POST' }));
      await tick();
      release();
      expect((await failing).status).toBe(500);
      expect((await succeeding).status).toBe(200);
      // Putting back all records as they were before the failing request would lose the second
      // date, and committing all live records would keep the unfinished first one. Only undoing
      // exactly the failed changes gives this result.
      const expected = { dates: [seededDate, 'kept'], note: null };
      expect(kept(first)).toEqual(expected);
      first.close();
      expect(kept(start())).toEqual(expected);
    });

    it('checks a request’s ID token before its turn, so a slow check holds up no other request', async () => {
      const first = start([...MODULES, concurrent]);
      const authorization = `Bearer ${await first.ctx.tokens.signIdToken('u-amelia-clarke')}`;
      const tokens = first.ctx.tokens;
      // Bound before the spy replaces the method, since the mock would otherwise call itself.
      const verify = tokens.verifyIdToken.bind(tokens);
      // Made once, outside the mock, so release is already set when the mock first runs.
      const checking = gate();
      jest.spyOn(tokens, 'verifyIdToken').mockImplementation(async (token, now) => {
        await checking;
        return verify(token, now);
      });
      const slow = first.fetch(new Request(`${BASE}/cloud/firestore/get`, { method: 'POST', headers: { authorization }, body: JSON.stringify({ path: 'charities/ch-shelter-north' }) }));
      await tick();
      // Answered while the other request's token is still being checked.
      expect((await first.fetch(new Request(`${BASE}/test/succeeds`, { method: 'POST' }))).status).toBe(200);
      release();
      expect((await slow).status).toBe(200);
    });

    it('commits a flood of writes in a few batches, answering each only once its batch is on disk', async () => {
      const first = start();
      const authorization = `Bearer ${await first.ctx.tokens.signIdToken('u-amelia-clarke')}`;
      const commits = jest.spyOn(first.ctx.db, 'commitBatch');
      // A connection of its own sees only committed rows, whereas the back end's connection would
      // also see writes still in an open batch.
      const onDisk = new Database(join(dir, DATABASE_FILE), { readonly: true });
      const kept = onDisk.prepare('SELECT 1 FROM documents WHERE path = ?');
      const paths = Array.from({ length: 50 }, (_, n) => `consumers/u-amelia-clarke/notes/n${n}`);
      const keptWhenAnswered = await Promise.all(
        paths.map(async (path) => {
          const body = JSON.stringify({ writes: [{ op: 'set', path, data: { n: 1 } }] });
          const answer = await first.fetch(new Request(`${BASE}/cloud/firestore/commit`, { method: 'POST', headers: { authorization }, body }));
          // Looked up as soon as the answer arrives, so a row committed only after its answer
          // would count as missing.
          return answer.status === 200 && kept.get(path) !== undefined;
        }),
      );
      onDisk.close();
      expect(keptWhenAnswered).toEqual(paths.map(() => true));
      // For 50 writes this allows at most 24 commits. The exact number depends on timing, as a
      // batch also ends by age.
      expect(commits.mock.calls.length).toBeLessThan(paths.length / 2);
    });

    it('lets a write through while a listen waits, and answers the listen with it', async () => {
      const first = start();
      const authorization = `Bearer ${await first.ctx.tokens.signIdToken('u-amelia-clarke')}`;
      const listen = async (body: object) =>
        (await first.fetch(new Request(`${BASE}/cloud/firestore/listen`, { method: 'POST', headers: { authorization }, body: JSON.stringify(body) }))).json();
      const target = { kind: 'document', path: 'charities/ch-shelter-north' };
      // The first listen carries no token and answers at once. Its resume token makes the next one
      // wait for a later change.
      const { resumeToken } = await listen(target);
      const waiting = listen({ ...target, resumeToken, timeoutMs: 60_000 });
      // Writing before the listen is waiting would not show that a waiting listen lets writes
      // through.
      while (documentStoreOf(first.ctx).changes.waiting === 0) await tick();
      expect((await call(first, 'PUT', CHARITY, { data: { name: 'Renamed while listened to' }, merge: true })).data.name).toBe('Renamed while listened to');
      expect((await waiting).snapshot).toMatchObject({ data: { name: 'Renamed while listened to' } });
    });

    it('keeps every one of 50 writes sent at once, while a long poll waits', async () => {
      const first = start([...MODULES, concurrent]);
      const { token } = await call(first, 'POST', '/cloud/messaging/register', {});
      // Left open on purpose: the burst has to get its turns while this request is unanswered, and
      // only the message sent afterwards ends it.
      const poll = call(first, 'POST', '/cloud/messaging/poll', { token, timeoutMs: 60_000 });
      await tick();
      const answers = await Promise.all(
        Array.from({ length: 50 }, (_, n) => first.fetch(new Request(`${BASE}/test/append/${n}`, { method: 'POST' }))),
      );
      expect(answers.map((answer) => answer.status)).toEqual(Array(50).fill(200));
      await call(first, 'POST', '/__admin/cloud/messaging/send', { token, data: { id: 'after the burst' } });
      expect((await poll).messages).toEqual([expect.objectContaining({ message: expect.objectContaining({ data: { id: 'after the burst' } }) })]);
      // The order in which the requests got their turns is not checked, so the numbers are sorted.
      // The comparison is numeric because the default sort would put 10 before 2.
      const numbers = (backend: Backend) => backend.ctx.state.collection<{ n: string }[]>('burst').map((item) => Number(item.n)).sort((a, b) => a - b);
      expect(numbers(first)).toEqual(Array.from({ length: 50 }, (_, n) => n));
      first.close();
      expect(numbers(start())).toEqual(Array.from({ length: 50 }, (_, n) => n));
    });
  });
});
