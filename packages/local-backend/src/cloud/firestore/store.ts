import type { BackendContext } from '../../context';
import type { CompanionStore } from '../../state';
import { CloudRouteError } from '../http';
import { ChangeSignal } from '../longPoll';
import { idOf, parentOf } from './paths';
import {
  decode,
  decodeFields,
  encode,
  encodeFields,
  mergeFields,
  replaceFields,
  Timestamp,
  updateFields,
  type Fields,
  type WriteFields,
} from './values';

export interface StoredDocument {
  data: Fields;
  createTime: Timestamp;
  updateTime: Timestamp;
}

export type Write =
  | { op: 'set'; path: string; data: WriteFields; merge: boolean }
  | { op: 'create'; path: string; data: WriteFields }
  | { op: 'update'; path: string; data: WriteFields }
  | { op: 'delete'; path: string };

const SEED = 'cloudDocuments';
export const MAX_WRITES_PER_COMMIT = 500;

const toJson = (doc: StoredDocument) =>
  JSON.stringify({ data: encodeFields(doc.data), createTime: encode(doc.createTime), updateTime: encode(doc.updateTime) });

function fromJson(json: string): StoredDocument {
  const row = JSON.parse(json) as { data: unknown; createTime: unknown; updateTime: unknown };
  return {
    data: decodeFields(row.data, false) as Fields,
    createTime: decode(row.createTime, false) as Timestamp,
    updateTime: decode(row.updateTime, false) as Timestamp,
  };
}

/**
 * The documents of the database, seeded from `seed/cloudDocuments.json` (paths to fields) and kept in
 * the back end's database, one row per document. A commit changes them in memory; their rows are
 * written with the rest of the request's changes, in its transaction, or put back if it fails.
 */
export class DocumentStore implements CompanionStore {
  private docs = new Map<string, StoredDocument>();
  /** The documents changed since they were last written, each as it was written (none: not there). */
  private readonly unwritten = new Map<string, StoredDocument | undefined>();
  readonly changes = new ChangeSignal();

  constructor(private readonly ctx: Pick<BackendContext, 'state' | 'db' | 'onReset'>) {
    if (ctx.state.freshlySeeded) this.laySeed();
    else this.reload();
    ctx.state.accompany(this);
    ctx.onReset(() => {
      this.laySeed();
      this.changes.notify();
    });
  }

  private laySeed(): void {
    const seed = this.ctx.state.collection<Record<string, unknown> | undefined>(SEED) ?? {};
    const now = Timestamp.now();
    this.docs = new Map(
      Object.entries(seed).map(([path, data]) => [path, { data: decodeFields(data, false) as Fields, createTime: now, updateTime: now }]),
    );
    this.unwritten.clear();
    this.ctx.db.transaction(() => {
      this.ctx.db.clearDocuments();
      for (const [path, doc] of this.docs) this.ctx.db.writeDocument(path, toJson(doc));
    });
  }

  reload(): void {
    this.docs = new Map(this.ctx.db.readDocuments().map(({ path, json }) => [path, fromJson(json)]));
    this.unwritten.clear();
  }

  get changed(): boolean {
    return this.unwritten.size > 0;
  }

  write(): void {
    for (const path of this.unwritten.keys()) {
      const doc = this.docs.get(path);
      if (doc) this.ctx.db.writeDocument(path, toJson(doc));
      else this.ctx.db.deleteDocument(path);
    }
    this.unwritten.clear();
  }

  discard(): void {
    for (const [path, doc] of this.unwritten) {
      if (doc) this.docs.set(path, doc);
      else this.docs.delete(path);
    }
    this.unwritten.clear();
  }

  get(path: string): StoredDocument | undefined {
    return this.docs.get(path);
  }

  /** The documents directly inside a collection, ordered by id as the database orders them. */
  list(collectionPath: string): [string, StoredDocument][] {
    return [...this.docs.entries()]
      .filter(([path]) => parentOf(path) === collectionPath)
      .sort(([a], [b]) => (idOf(a) < idOf(b) ? -1 : idOf(a) > idOf(b) ? 1 : 0));
  }

  /**
   * Applies the writes in order to the documents they touch, held aside, and puts those in place only
   * when every one of them succeeded, so a failing write leaves the database as it was and a commit
   * costs the same however many documents there are. `check` sees each write with the document before
   * and after it, so rules judge what the document would become, not only the fields the write names.
   */
  commit(
    writes: Write[],
    check: (write: Write, before: StoredDocument | undefined, after: StoredDocument | undefined) => void = () => undefined,
  ): Timestamp {
    if (writes.length > MAX_WRITES_PER_COMMIT) {
      throw new CloudRouteError(400, 'firestore/invalid-argument', `A batch may hold at most ${MAX_WRITES_PER_COMMIT} writes.`);
    }
    const now = Timestamp.now();
    // The touched documents as the writes so far leave them (none: deleted).
    const staged = new Map<string, StoredDocument | undefined>();
    for (const write of writes) {
      const before = staged.has(write.path) ? staged.get(write.path) : this.docs.get(write.path);
      const after = applyWrite(write, before, now);
      check(write, before, after);
      staged.set(write.path, after);
    }
    for (const [path, doc] of staged) {
      if (!this.unwritten.has(path)) this.unwritten.set(path, this.docs.get(path));
      if (doc) this.docs.set(path, doc);
      else this.docs.delete(path);
    }
    if (writes.length > 0) this.changes.notify();
    return now;
  }
}

const stores = new WeakMap<object, DocumentStore>();

/** The one document database of a back end, shared by the routes that read or write documents. */
export function documentStoreOf(ctx: Pick<BackendContext, 'state' | 'db' | 'onReset'>): DocumentStore {
  let store = stores.get(ctx);
  if (!store) {
    store = new DocumentStore(ctx);
    stores.set(ctx, store);
  }
  return store;
}

/** The document as one write leaves it; none after a delete. */
function applyWrite(write: Write, before: StoredDocument | undefined, now: Timestamp): StoredDocument | undefined {
  switch (write.op) {
    case 'delete':
      return undefined;
    case 'create':
      if (before) throw new CloudRouteError(409, 'firestore/already-exists', `Document already exists: ${write.path}`);
      return { data: replaceFields(undefined, write.data, now), createTime: now, updateTime: now };
    case 'update':
      if (!before) throw new CloudRouteError(404, 'firestore/not-found', `No document to update: ${write.path}`);
      return { ...before, data: updateFields(before.data, write.data, now), updateTime: now };
    case 'set': {
      const data = write.merge ? mergeFields(before?.data, write.data, now) : replaceFields(before?.data, write.data, now);
      return { data, createTime: before?.createTime ?? now, updateTime: now };
    }
  }
}
