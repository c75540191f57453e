import { randomBytes } from 'node:crypto';

import type { BackendDatabase, CollectionKind } from './persistence/database';
import { loadSeed } from './seed';

const SEEDED_AT = 'seededAt';

type Raw = Record<string | symbol, unknown>;

const isObject = (value: unknown): value is Raw => typeof value === 'object' && value !== null;

/** A list is kept by item when every item is an object; any other list, or any other value, in one row. */
function kindOf(value: unknown): CollectionKind {
  if (Array.isArray(value)) return value.every(isObject) ? 'list' : 'value';
  return isObject(value) ? 'map' : 'value';
}

/** What was written of a collection, and what changed in it since. */
interface Tracked {
  kind: CollectionKind;
  /** list: the ids of the items as written, in order, with their places. */
  ids: string[];
  seqs: Map<string, number>;
  /** map: the value of each key as written, by identity, and its place. */
  refs: Map<string, unknown>;
  /** The whole collection changed shape (set anew, items removed or reordered): it is compared whole. */
  reshaped: boolean;
  /** list: items added at the end. */
  appended: Raw[];
  /** list: items changed inside. */
  changedItems: Set<Raw>;
  /** map: keys set, removed or changed inside. */
  changedKeys: Set<string>;
  /** value: changed at all. */
  changed: boolean;
  /** The table is laid afresh at the next write (the collection is new or changed its kind). */
  recreate: boolean;
  /** The highest place given out. */
  top: number;
}

const emptyTracking = (kind: CollectionKind): Tracked => ({
  kind,
  ids: [],
  seqs: new Map(),
  refs: new Map(),
  reshaped: false,
  appended: [],
  changedItems: new Set(),
  changedKeys: new Set(),
  changed: false,
  recreate: false,
  top: 0,
});

const VALUE_KEY = '';

/** A store with rows of its own (the documents), written in the same transaction as the records. */
export interface CompanionStore {
  /** Whether it holds changes not yet written. */
  readonly changed: boolean;
  /** Writes its changes; called inside the transaction. */
  write(): void;
  /** Drops its changes not yet written. */
  discard(): void;
  /** Reads everything back as the database holds it. */
  reload(): void;
}

/**
 * The back end's records, kept in memory and in the database by row: a table per collection, a row per
 * item of a list or key of a map. The first start (and every reset) lays them from the seed; later
 * starts read them back. Routes change the records in place through the views `collection` hands out,
 * which note what changed; `persist` then writes those rows alone, in one transaction, so the answer
 * goes out once they are committed and a write costs the same however much the store holds.
 */
export class BackendState {
  private data: Record<string, unknown> = {};
  private tracked = new Map<string, Tracked>();
  private readonly dirty = new Set<string>();
  /** Ids of list items, by the item itself. */
  private readonly itemIds = new WeakMap<object, string>();
  private readonly views = new Map<string, unknown>();
  /** The raw object behind each view handed out. */
  private readonly rawOf = new WeakMap<object, object>();
  /** The views of the objects inside each row, by collection and the row's own object. */
  private readonly nestedViews = new Map<string, WeakMap<object, WeakMap<object, object>>>();
  /** Stores kept beside the records whose changes a request commits or drops with theirs. */
  private readonly companions: CompanionStore[] = [];
  /** True when this start laid the seed, so the other stores lay theirs too. */
  readonly freshlySeeded: boolean;

  constructor(
    private readonly db: BackendDatabase,
    private readonly seedDir?: string,
  ) {
    const legacy = db.legacyCollections();
    if (db.getMeta(SEEDED_AT) === undefined) {
      this.freshlySeeded = true;
      this.lay();
    } else if (legacy) {
      this.freshlySeeded = false;
      this.layAll(Object.fromEntries([...legacy].map(([name, json]) => [name, JSON.parse(json)])));
    } else {
      this.freshlySeeded = false;
      for (const [name, kind] of db.collectionKinds()) this.read(name, kind);
    }
    db.dropLegacyCollections();
  }

  /** A record by name (seeded ones by their file name without ".json"); routes keep their state here. */
  collection<T>(name: string): T {
    const value = this.data[name];
    if (!isObject(value)) return value as T;
    let view = this.views.get(name);
    if (!view) {
      view = this.rootView(name, value);
      this.views.set(name, view);
    }
    return view as T;
  }

  setCollection(name: string, value: unknown): void {
    const raw = unwrapDeep(value, this.rawOf);
    this.data[name] = raw;
    this.views.delete(name);
    const tracking = this.tracking(name);
    if (kindOf(raw) !== tracking.kind) {
      this.tracked.set(name, { ...emptyTracking(kindOf(raw)), recreate: true, reshaped: true });
    } else tracking.reshaped = true;
    this.dirty.add(name);
  }

  collectionNames(): string[] {
    return Object.keys(this.data).sort();
  }

  /** Has the store's changes committed and dropped with the records'. */
  accompany(store: CompanionStore): void {
    this.companions.push(store);
  }

  /**
   * Writes the rows changed since the last call, the companion stores' among them, in one transaction;
   * `batched`, that transaction joins the database's open batch and is on disk once the batch is.
   */
  persist(batched = false): void {
    const companions = this.companions.filter((store) => store.changed);
    if (this.dirty.size === 0 && companions.length === 0) return;
    const names = [...this.dirty];
    this.dirty.clear();
    const inTransaction = <T>(steps: () => T) => (batched ? this.db.batched(steps) : this.db.transaction(steps));
    inTransaction(() => {
      for (const name of names) this.write(name);
      for (const store of companions) store.write();
    });
  }

  /** Puts back, as last written, every collection changed since the last call: their changes are dropped. */
  discard(): void {
    for (const store of this.companions) store.discard();
    for (const name of this.dirty) {
      this.views.delete(name);
      const kind = this.db.collectionKinds().get(name);
      if (kind) this.read(name, kind);
      else {
        delete this.data[name];
        this.tracked.delete(name);
      }
    }
    this.dirty.clear();
  }

  /** Reads every collection back as the database holds it, the companion stores too, with no change kept. */
  reload(): void {
    this.data = {};
    this.tracked.clear();
    this.views.clear();
    this.nestedViews.clear();
    this.dirty.clear();
    for (const [name, kind] of this.db.collectionKinds()) this.read(name, kind);
    for (const store of this.companions) store.reload();
  }

  reset(): void {
    this.lay();
  }

  private lay(): void {
    this.layAll(loadSeed(this.seedDir));
  }

  private layAll(data: Record<string, unknown>): void {
    this.data = data;
    this.tracked.clear();
    this.views.clear();
    this.nestedViews.clear();
    this.dirty.clear();
    this.db.transaction(() => {
      this.db.clearCollections();
      for (const name of Object.keys(data)) {
        this.tracked.set(name, emptyTracking(kindOf(data[name])));
        this.write(name, true);
      }
      this.db.setMeta(SEEDED_AT, new Date().toISOString());
    });
  }

  private read(name: string, kind: CollectionKind): void {
    const rows = this.db.readRows(name);
    const tracking = emptyTracking(kind);
    if (kind === 'list') {
      const items = rows.map((row) => {
        const item = JSON.parse(row.json) as Raw;
        this.itemIds.set(item, row.key);
        tracking.ids.push(row.key);
        tracking.seqs.set(row.key, row.seq);
        tracking.top = Math.max(tracking.top, row.seq);
        return item;
      });
      this.data[name] = items;
    } else if (kind === 'map') {
      const map: Raw = {};
      for (const row of rows) {
        map[row.key] = JSON.parse(row.json);
        tracking.refs.set(row.key, map[row.key]);
        tracking.seqs.set(row.key, row.seq);
        tracking.top = Math.max(tracking.top, row.seq);
      }
      this.data[name] = map;
    } else {
      this.data[name] = rows.length > 0 ? JSON.parse(rows[0].json) : null;
    }
    this.tracked.set(name, tracking);
    this.nestedViews.delete(name);
  }

  private tracking(name: string): Tracked {
    let tracking = this.tracked.get(name);
    if (!tracking) {
      tracking = { ...emptyTracking(kindOf(this.data[name])), recreate: true, reshaped: true };
      this.tracked.set(name, tracking);
    }
    return tracking;
  }

  /** Writes what changed of one collection; `whole` lays it from nothing. */
  private write(name: string, whole = false): void {
    const value = this.data[name];
    let tracking = this.tracking(name);
    const kind = kindOf(value);
    if (whole || tracking.recreate || kind !== tracking.kind || value === undefined) {
      this.views.delete(name);
      this.nestedViews.delete(name);
      if (value === undefined) {
        this.db.dropCollection(name);
        this.tracked.delete(name);
        return;
      }
      this.db.createCollection(name, kind);
      tracking = { ...emptyTracking(kind), reshaped: true };
      this.tracked.set(name, tracking);
    }
    if (kind === 'list') this.writeList(name, value as Raw[], tracking);
    else if (kind === 'map') this.writeMap(name, value as Raw, tracking);
    else this.db.putRow(name, { key: VALUE_KEY, seq: 0, json: JSON.stringify(value) });
    tracking.reshaped = false;
    tracking.recreate = false;
    tracking.appended = [];
    tracking.changedItems.clear();
    tracking.changedKeys.clear();
    tracking.changed = false;
  }

  private idOf(item: Raw): string {
    let id = this.itemIds.get(item);
    if (!id) {
      id = randomBytes(9).toString('base64url');
      this.itemIds.set(item, id);
    }
    return id;
  }

  private writeList(name: string, items: Raw[], tracking: Tracked): void {
    const put = (item: Raw, id: string, seq: number) => {
      this.db.putRow(name, { key: id, seq, json: JSON.stringify(item) });
      tracking.seqs.set(id, seq);
      tracking.top = Math.max(tracking.top, seq);
    };
    if (!tracking.reshaped) {
      // Items added at the end and items changed inside: a row each, whatever the list holds.
      for (const item of tracking.changedItems) {
        const id = this.itemIds.get(item);
        const seq = id === undefined ? undefined : tracking.seqs.get(id);
        if (id !== undefined && seq !== undefined) put(item, id, seq);
      }
      for (const item of tracking.appended) {
        const id = this.idOf(item);
        if (tracking.seqs.has(id)) continue;
        put(item, id, tracking.top + 1);
        tracking.ids.push(id);
      }
      return;
    }
    // Reshaped: the ids are compared in order, with no row read or written that did not change.
    const ids = items.map((item) => this.idOf(item));
    const present = new Set(ids);
    for (const id of tracking.ids) {
      if (!present.has(id)) {
        this.db.deleteRow(name, id);
        tracking.seqs.delete(id);
      }
    }
    const kept = ids.filter((id) => tracking.seqs.has(id));
    let inOrder = true;
    for (let i = 1; i < kept.length && inOrder; i += 1) inOrder = tracking.seqs.get(kept[i - 1])! < tracking.seqs.get(kept[i])!;
    // The place of the next item already written after each position, found in one pass from the end.
    const nextKnown: (number | undefined)[] = new Array(items.length);
    for (let index = items.length - 1, next: number | undefined; index >= 0; index -= 1) {
      nextKnown[index] = next;
      const known = tracking.seqs.get(ids[index]);
      if (known !== undefined) next = known;
    }
    let previous = Number.NEGATIVE_INFINITY;
    items.forEach((item, index) => {
      const id = ids[index];
      const known = tracking.seqs.get(id);
      if (known !== undefined && inOrder) {
        if (tracking.changedItems.has(item)) put(item, id, known);
        previous = known;
        return;
      }
      // A new item goes between its neighbours; a reordered list is numbered afresh.
      let seq: number;
      if (!inOrder) seq = index;
      else {
        const after = nextKnown[index];
        const before = previous === Number.NEGATIVE_INFINITY ? (after === undefined ? 0 : after - 1) : previous;
        seq = after === undefined ? before + 1 : (before + after) / 2;
      }
      put(item, id, seq);
      previous = seq;
    });
    tracking.ids = ids;
  }

  private writeMap(name: string, map: Raw, tracking: Tracked): void {
    const keys = tracking.reshaped ? new Set([...Object.keys(map), ...tracking.refs.keys()]) : tracking.changedKeys;
    for (const key of keys) {
      const value = Object.hasOwn(map, key) ? map[key] : undefined;
      if (value === undefined) {
        if (tracking.refs.has(key)) this.db.deleteRow(name, key);
        tracking.refs.delete(key);
        tracking.seqs.delete(key);
        continue;
      }
      if (tracking.reshaped && !tracking.changedKeys.has(key) && tracking.refs.get(key) === value) continue;
      let seq = tracking.seqs.get(key);
      if (seq === undefined) seq = tracking.top += 1;
      this.db.putRow(name, { key, seq, json: JSON.stringify(value) });
      tracking.refs.set(key, value);
      tracking.seqs.set(key, seq);
    }
  }

  /** Notes a change of the collection, by the row it touched. */
  private note(name: string, change: { item?: Raw; key?: string; appended?: Raw; reshaped?: boolean }): void {
    const tracking = this.tracking(name);
    if (change.reshaped) tracking.reshaped = true;
    if (change.item) tracking.changedItems.add(change.item);
    if (change.key !== undefined) tracking.changedKeys.add(change.key);
    if (change.appended) tracking.appended.push(change.appended);
    tracking.changed = true;
    this.dirty.add(name);
  }

  private rootView(name: string, root: Raw): unknown {
    const kind = this.tracking(name).kind;
    if (kind === 'value') return this.nestedView(name, root, root, () => this.note(name, {}));
    const isList = kind === 'list';
    const rowView = (key: string | symbol, value: unknown) => {
      if (!isObject(value) || typeof key === 'symbol') return value;
      return isList
        ? this.nestedView(name, value, value, () => this.note(name, { item: value }))
        : this.nestedView(name, value, value, () => this.note(name, { key }));
    };
    const view = new Proxy(root, {
      get: (target, key) => rowView(key, Reflect.get(target, key)),
      set: (target, key, value) => {
        const raw = unwrapDeep(value, this.rawOf);
        if (isList) {
          const appending = typeof key === 'string' && key === String((target as unknown as unknown[]).length) && isObject(raw);
          const unchangedLength = key === 'length' && raw === (target as unknown as unknown[]).length;
          if (appending) this.note(name, { appended: raw });
          else if (!unchangedLength) this.note(name, { reshaped: true });
        } else if (typeof key === 'string') this.note(name, { key });
        // Set on the object itself, not through the view, so the change is noted once.
        return Reflect.set(target, key, raw);
      },
      deleteProperty: (target, key) => {
        if (isList || typeof key !== 'string') this.note(name, { reshaped: true });
        else this.note(name, { key });
        return Reflect.deleteProperty(target, key);
      },
      defineProperty: (target, key, descriptor) => {
        this.note(name, isList || typeof key !== 'string' ? { reshaped: true } : { key });
        return Reflect.defineProperty(target, key, descriptor);
      },
    });
    this.rawOf.set(view, root);
    return view;
  }

  /** A view of an object inside a row: any change to it, however deep, notes the row. */
  private nestedView(name: string, row: object, target: Raw, noteRow: () => void): object {
    let rows = this.nestedViews.get(name);
    if (!rows) {
      rows = new WeakMap();
      this.nestedViews.set(name, rows);
    }
    let views = rows.get(row);
    if (!views) {
      views = new WeakMap();
      rows.set(row, views);
    }
    const known = views.get(target);
    if (known) return known;
    const view = new Proxy(target, {
      get: (object, key) => {
        const value = Reflect.get(object, key);
        return isObject(value) && typeof key !== 'symbol' ? this.nestedView(name, row, value, noteRow) : value;
      },
      set: (object, key, value) => {
        noteRow();
        return Reflect.set(object, key, unwrapDeep(value, this.rawOf));
      },
      deleteProperty: (object, key) => {
        noteRow();
        return Reflect.deleteProperty(object, key);
      },
      defineProperty: (object, key, descriptor) => {
        noteRow();
        return Reflect.defineProperty(object, key, descriptor);
      },
    });
    views.set(target, view);
    this.rawOf.set(view, target);
    return view;
  }
}

/** The value with every view inside it replaced by the object it shows, so the records hold raw data. */
function unwrapDeep(value: unknown, rawOf: WeakMap<object, object>, seen = new Set<object>()): unknown {
  if (!isObject(value)) return value;
  const raw = rawOf.get(value);
  if (raw) return raw;
  if (seen.has(value)) return value;
  seen.add(value);
  for (const key of Object.keys(value)) {
    const item = value[key];
    if (isObject(item)) {
      const unwrapped = unwrapDeep(item, rawOf, seen);
      if (unwrapped !== item) value[key] = unwrapped;
    }
  }
  return value;
}
