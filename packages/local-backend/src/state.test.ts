/*
 * Runs `BackendState` against a real SQLite file and checks that what it writes is what a restart
 * reads back, and that it writes no more rows than a change needs. Each test gets its own
 * temporary directory with a small seed in it. Calling `start` twice within a test acts as a
 * restart, because both calls open the same data directory. The last test goes through the whole
 * back end by HTTP requests and watches which rows each message writes.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { createBackend } from './app';
import { MAX_KEPT_TURNS } from './carrier/chatbot';
import { BackendDatabase, DATABASE_FILE } from './persistence/database';
import { BackendState } from './state';

type Item = { id: string; tags?: string[]; nested?: { count: number } };

let dir: string;
let seedDir: string;
/**
 * Databases opened by `start` in the running test; `afterEach` empties the list, so no handle
 * carries over to the next test.
 */
const open: BackendDatabase[] = [];

/**
 * The first call in a fresh directory finds no seeding mark and lays the seed; a later call finds
 * the mark and reads the rows instead.
 */
function start() {
  const db = new BackendDatabase(join(dir, 'data'));
  open.push(db);
  return { db, state: new BackendState(db, seedDir) };
}

/** Every collection as JSON, to compare what is in memory with what a restart reads back. */
const snapshot = (state: BackendState) =>
  JSON.stringify(Object.fromEntries(state.collectionNames().map((name) => [name, state.collection(name)])));

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'vyn-rows-'));
  seedDir = join(dir, 'seed');
  mkdirSync(seedDir);
  // The three files cover the three kinds: a list of objects gets a row per item, an object gets a
  // row per key, and a list of strings is kept whole in one row.
  writeFileSync(join(seedDir, 'items.json'), JSON.stringify([{ id: 'a' }, { id: 'b', nested: { count: 1 } }, { id: 'c' }]));
  writeFileSync(join(seedDir, 'table.json'), JSON.stringify({ x: { n: 1 }, y: 2 }));
  writeFileSync(join(seedDir, 'words.json'), JSON.stringify(['one', 'two']));
});

afterEach(() => {
  // The handles are closed before their directory is removed. Some tests have closed theirs
  // already, so `close` has to bear a second call.
  open.splice(0).forEach((db) => db.close());
  rmSync(dir, { recursive: true, force: true });
});

describe('the records kept by row', () => {
  // Changes made in place go through the views, while `setCollection` has the whole collection
  // compared. The seeded items get places 1, 2 and 3, so the item spliced in at index 1 is written
  // at (1 + 2) / 2 = 1.5 and its neighbours keep their rows. Sorting breaks the rising order of
  // places, so there the list is numbered afresh from 0.
  it.each<[string, (state: BackendState) => void]>([
    ['an item added', (state) => state.collection<Item[]>('items').push({ id: 'd' })],
    ['an item changed deep inside', (state) => (state.collection<Item[]>('items')[1].nested!.count += 1)],
    ['an array inside an item grown', (state) => state.collection<Item[]>('items')[0].tags?.push('x') ?? (state.collection<Item[]>('items')[0].tags = ['x'])],
    ['items removed by a filter', (state) => state.setCollection('items', state.collection<Item[]>('items').filter((item) => item.id !== 'b'))],
    ['an item put in the middle', (state) => state.collection<Item[]>('items').splice(1, 0, { id: 'between' })],
    ['the items sorted', (state) => state.collection<Item[]>('items').sort((a, b) => b.id.localeCompare(a.id))],
    ['an item moved from one list into a new one', (state) => state.setCollection('moved', [state.collection<Item[]>('items')[2]])],
    ['a key set and one removed', (state) => {
      const table = state.collection<Record<string, unknown>>('table');
      table.z = { n: 3 };
      delete table.y;
    }],
    ['a value inside a key changed', (state) => (state.collection<Record<string, { n: number }>>('table').x.n = 9)],
    ['a list of words grown', (state) => state.collection<string[]>('words').push('three')],
    ['a collection that changes kind', (state) => state.setCollection('table', [{ id: 'now a list' }])],
    ['a primitive pushed into a list of items', (state) => (state.collection<unknown[]>('items') as unknown[]).push(7)],
    ['a collection removed', (state) => state.setCollection('words', undefined)],
  ])('reads back what it wrote after %s', (_name, change) => {
    const first = start();
    change(first.state);
    first.state.persist();
    // The comparison is of JSON text, so the order of items and keys counts too. A collection set
    // to undefined drops out of that text, which matches a restart that finds no table for it.
    const expected = snapshot(first.state);
    first.db.close();
    expect(snapshot(start().state)).toBe(expected);
  });

  it('writes only the rows a change touched, whatever the collection holds', () => {
    const { db, state } = start();
    const items = state.collection<Item[]>('items');
    // These land behind the three seeded items, so index 5 is `item-2`.
    for (let i = 0; i < 2000; i += 1) items.push({ id: `item-${i}` });
    state.persist();
    // The spies are set after the first `persist`, so the rows of the seed and of the bulk insert
    // are not counted.
    const put = jest.spyOn(db, 'putRow');
    const removed = jest.spyOn(db, 'deleteRow');
    state.collection<Item[]>('items').push({ id: 'one more' });
    state.collection<Item[]>('items')[5].nested = { count: 5 };
    state.collection<Record<string, unknown>>('table').y = 3;
    state.persist();
    // Collections are written in the order they were first changed. Within a list the changed
    // items go before the appended ones, hence `item-2` first although the push came earlier.
    expect(put.mock.calls.map(([name, row]) => [name, row.json])).toEqual([
      ['items', JSON.stringify({ id: 'item-2', nested: { count: 5 } })],
      ['items', JSON.stringify({ id: 'one more' })],
      ['table', '3'],
    ]);
    expect(removed).not.toHaveBeenCalled();
    // Reading alone writes nothing.
    put.mockClear();
    // Serialising reads each item through its view; had a read marked the collection as changed,
    // `persist` would not return early.
    JSON.stringify(state.collection('items'));
    state.persist();
    expect(put).not.toHaveBeenCalled();
  });

  it('puts back what a failed request changed', () => {
    const { state } = start();
    const before = snapshot(state);
    state.collection<Item[]>('items')[0].id = 'changed';
    state.collection<Item[]>('items').push({ id: 'added' });
    state.setCollection('fresh', { a: 1 });
    // `items` is read back from its rows, while `fresh` has no table yet and is simply removed.
    state.discard();
    expect(snapshot(state)).toBe(before);
  });

  it('lays by row the collections an earlier version kept whole', () => {
    const file = join(dir, 'data', DATABASE_FILE);
    mkdirSync(join(dir, 'data'));
    const legacy = new Database(file);
    legacy.exec('CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL); CREATE TABLE collections (name TEXT PRIMARY KEY, json TEXT NOT NULL);');
    // With the seeding mark present the constructor converts the old table; without it, the seed
    // would be laid instead.
    legacy.prepare('INSERT INTO meta VALUES (?, ?)').run('seededAt', '2026-01-01T00:00:00.000Z');
    legacy.prepare('INSERT INTO collections VALUES (?, ?)').run('items', JSON.stringify([{ id: 'kept' }]));
    legacy.close();
    const { db, state } = start();
    expect(state.freshlySeeded).toBe(false);
    expect(state.collection('items')).toEqual([{ id: 'kept' }]);
    // The first start drops the old table after converting it, so the second one can only find the
    // item in the new rows.
    db.close();
    expect(start().state.collection('items')).toEqual([{ id: 'kept' }]);
  });
});

describe('the bot conversation', () => {
  it('keeps its latest turns only, and each message writes its own conversation alone', async () => {
    const backend = createBackend({ development: true, dataDir: join(dir, 'backend') });
    try {
      const authorization = `Bearer ${await backend.ctx.tokens.signIdToken('u-amelia-clarke', { consumerId: 'C1000001' })}`;
      const call = async (path: string, body: unknown, headers: Record<string, string>) =>
        (await backend.fetch(new Request(`http://backend.test${path}`, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) }))).json();
      const login = await call('/v1.5/device/login', { consumerId: 'C1000001', deviceId: 'd1', sms: '+447700900101' }, { authorization });
      const headers = { authorization, vynSession: login.data.vynSession };
      const message = { parcelCode: '15501748392011*20250', postcode: 'BS6 6PN', consumerId: 'C1000001' };
      // The opening message yields the `userId` that each later message sends along.
      const { data } = await call('/v1.5/channels/yourvyn/messages/', { ...message, init: true, userId: '' }, headers);
      const put = jest.spyOn(backend.ctx.db, 'putRow');
      // Gives the collection name of each row written by this one message, since the spy is
      // cleared before the call.
      const say = async (text: string) => {
        put.mockClear();
        await call('/v1.5/channels/yourvyn/messages/', { ...message, userId: data.userId, message: text }, headers);
        return put.mock.calls.map(([name]) => name);
      };
      const first = await say('hello');
      // This many further messages fill the conversation up to its limit, so the last one is
      // measured on a full conversation and must still write the same single row as the first.
      for (let i = 0; i < MAX_KEPT_TURNS; i += 1) await say(`message ${i}`);
      expect(await say('the last')).toEqual(first);
      expect(first).toEqual(['chatConversations']);
      const [conversation] = backend.ctx.state.collection<{ turns: { message: string }[] }[]>('chatConversations');
      expect(conversation.turns).toHaveLength(MAX_KEPT_TURNS);
      expect(conversation.turns.some((turn) => turn.message === 'the last')).toBe(true);
    } finally {
      // This back end is not in `open`, so it has to be closed here before `afterEach` removes its
      // directory.
      backend.close();
    }
  });
});
