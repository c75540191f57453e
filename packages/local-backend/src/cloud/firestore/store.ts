import type { BackendContext } from '../../context';
import { CloudRouteError } from '../http';
import { ChangeSignal } from '../longPoll';
import { idOf, parentOf } from './paths';
import {
  decodeFields,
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

/** The documents of the database, seeded from `seed/cloudDocuments.json` (paths to fields). */
export class DocumentStore {
  private docs = new Map<string, StoredDocument>();
  readonly changes = new ChangeSignal();

  constructor(private readonly ctx: Pick<BackendContext, 'state' | 'onReset'>) {
    this.load();
    ctx.onReset(() => {
      this.load();
      this.changes.notify();
    });
  }

  private load(): void {
    const seed = this.ctx.state.collection<Record<string, unknown> | undefined>(SEED) ?? {};
    const now = Timestamp.now();
    this.docs = new Map(
      Object.entries(seed).map(([path, data]) => [path, { data: decodeFields(data, false) as Fields, createTime: now, updateTime: now }]),
    );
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
   * Applies the writes in order on a copy and swaps it in only when every one of them succeeded, so a
   * failing write leaves the database as it was. `check` sees each write with the document before it.
   */
  commit(writes: Write[], check: (write: Write, before: StoredDocument | undefined) => void = () => undefined): Timestamp {
    if (writes.length > MAX_WRITES_PER_COMMIT) {
      throw new CloudRouteError(400, 'firestore/invalid-argument', `A batch may hold at most ${MAX_WRITES_PER_COMMIT} writes.`);
    }
    const now = Timestamp.now();
    const staged = new Map(this.docs);
    for (const write of writes) {
      const before = staged.get(write.path);
      check(write, before);
      switch (write.op) {
        case 'delete':
          staged.delete(write.path);
          break;
        case 'create':
          if (before) throw new CloudRouteError(409, 'firestore/already-exists', `Document already exists: ${write.path}`);
          staged.set(write.path, { data: replaceFields(undefined, write.data, now), createTime: now, updateTime: now });
          break;
        case 'update':
          if (!before) throw new CloudRouteError(404, 'firestore/not-found', `No document to update: ${write.path}`);
          staged.set(write.path, { ...before, data: updateFields(before.data, write.data, now), updateTime: now });
          break;
        case 'set': {
          const data = write.merge ? mergeFields(before?.data, write.data, now) : replaceFields(before?.data, write.data, now);
          staged.set(write.path, { data, createTime: before?.createTime ?? now, updateTime: now });
          break;
        }
      }
    }
    this.docs = staged;
    if (writes.length > 0) this.changes.notify();
    return now;
  }
}
