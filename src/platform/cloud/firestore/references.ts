/*
 * Implements queries, collection and document references, and the snapshots they return, on top of
 * a backend that takes plain JSON requests. Values are encoded before they leave, and answers are
 * decoded as a snapshot is built. References and queries hold only a path, a filter specification
 * and the backend, so making one sends nothing; reads, commits and listeners do. The write
 * builders at the end also serve batches, which gives single and batched writes the same form.
 */
import { CloudError } from '../shared/errors';
import { autoId, segmentsOf } from './paths';
import type {
  CollectionReference,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  OrderByDirection,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SetOptions,
  SnapshotListener,
  Unsubscribe,
  WhereFilterOp,
} from './types';
import { decodeValue, encodeData, encodeValue } from './values';

export interface WireDocument {
  path: string;
  id: string;
  exists: boolean;
  data?: Record<string, unknown>;
}

/**
 * Filter values are held here already in wire form, so the specification can be spread into a
 * request as it is.
 */
export interface QuerySpec {
  where: { field: string; op: WhereFilterOp; value: unknown }[];
  orderBy: { field: string; direction: OrderByDirection }[];
  limit?: number;
}

export type ListenTarget = { kind: 'document'; path: string } | ({ kind: 'query'; path: string } & QuerySpec);

/**
 * Only a set carries the merge flag; a delete needs nothing but the path.
 */
export type WireWrite =
  | { op: 'set'; path: string; data: Record<string, unknown>; merge: boolean }
  | { op: 'create' | 'update'; path: string; data: Record<string, unknown> }
  | { op: 'delete'; path: string };

/** What the references need of the client: requests and listeners. */
export interface FirestoreBackend {
  call<T>(route: 'get' | 'query' | 'commit', json: unknown): Promise<T>;
  listen(target: ListenTarget, onNext: (snapshot: unknown) => void, onError: (error: CloudError) => void): Unsubscribe;
}

/**
 * Repeats the type's operators as a list, since the type itself is gone at run time and where()
 * must still refuse other strings.
 */
const OPS: WhereFilterOp[] = ['==', '!=', '<', '<=', '>', '>=', 'in', 'not-in', 'array-contains', 'array-contains-any'];

/**
 * Walks one map per dotted part: "a.b" on {a: {b: 3}} gives 3. On {a: 5} the walk meets a number
 * before "b" and gives undefined instead of throwing.
 */
function readField(data: DocumentData | undefined, fieldPath: string): unknown {
  let current: unknown = data;
  for (const part of fieldPath.split('.')) {
    if (typeof current !== 'object' || current === null) return undefined;
    current = (current as DocumentData)[part];
  }
  return current;
}

/**
 * Brings both listener styles to one shape. An observer's own error callback wins over the
 * separate onError argument, which is then not called.
 */
function splitListener<S>(listener: SnapshotListener<S>, onError?: (error: CloudError) => void) {
  if (typeof listener === 'function') return { next: listener, error: onError };
  return { next: listener.next, error: listener.error ?? onError };
}

class Snapshot<T extends DocumentData> implements QueryDocumentSnapshot<T> {
  private readonly fields: T | undefined;

  constructor(
    readonly ref: DocumentReference<T>,
    wire: WireDocument,
  ) {
    // A missing document keeps undefined, while an existing one without data becomes an empty map.
    // The exists getter depends on that difference.
    this.fields = wire.exists ? (decodeValue(wire.data ?? {}) as T) : undefined;
  }

  get id() {
    return this.ref.id;
  }

  get exists() {
    return this.fields !== undefined;
  }

  data(): T {
    // The cast hides that a missing document gives undefined here; the DocumentSnapshot type,
    // which document reads return, does admit it.
    return this.fields as T;
  }

  get(fieldPath: string): unknown {
    return readField(this.fields, fieldPath);
  }
}

/**
 * Every builder method returns a new query with a copied specification, so a base query can be
 * kept and refined in several ways without the results affecting each other.
 */
export class QueryImpl<T extends DocumentData = DocumentData> implements Query<T> {
  constructor(
    protected readonly backend: FirestoreBackend,
    readonly path: string,
    protected readonly spec: QuerySpec = { where: [], orderBy: [] },
  ) {}

  where(fieldPath: string, op: WhereFilterOp, value: unknown): Query<T> {
    if (!OPS.includes(op)) throw new CloudError('firestore/invalid-argument', `"${op}" is not a filter operator.`);
    // Encoding here makes an unsupported value fail at where() and not later at get(). The false
    // argument refuses placeholders such as serverTimestamp(), so a filter needs a concrete value.
    const filter = { field: fieldPath, op, value: encodeValue(value, fieldPath, false) };
    return new QueryImpl<T>(this.backend, this.path, { ...this.spec, where: [...this.spec.where, filter] });
  }

  orderBy(fieldPath: string, direction: OrderByDirection = 'asc'): Query<T> {
    return new QueryImpl<T>(this.backend, this.path, { ...this.spec, orderBy: [...this.spec.orderBy, { field: fieldPath, direction }] });
  }

  limit(count: number): Query<T> {
    // Zero is accepted; -1, 2.5 and NaN are refused.
    if (!Number.isInteger(count) || count < 0) throw new CloudError('firestore/invalid-argument', 'limit() needs a whole number.');
    return new QueryImpl<T>(this.backend, this.path, { ...this.spec, limit: count });
  }

  private snapshotOf(wire: { docs: WireDocument[] }): QuerySnapshot<T> {
    // References are rebuilt from the query's own path and each document's id: "users" and "ann"
    // give "users/ann".
    const collection = new CollectionImpl<T>(this.backend, this.path);
    const docs = wire.docs.map((doc) => new Snapshot<T>(collection.doc(doc.id), doc));
    return { docs, size: docs.length, empty: docs.length === 0, forEach: (callback) => docs.forEach(callback) };
  }

  async get(): Promise<QuerySnapshot<T>> {
    return this.snapshotOf(await this.backend.call<{ docs: WireDocument[] }>('query', { path: this.path, ...this.spec }));
  }

  onSnapshot(listener: SnapshotListener<QuerySnapshot<T>>, onError?: (error: CloudError) => void): Unsubscribe {
    const { next, error } = splitListener(listener, onError);
    // Each event carries the whole list of documents, from which a fresh snapshot is built. Either
    // callback may be absent, hence the optional calls.
    return this.backend.listen(
      { kind: 'query', path: this.path, ...this.spec },
      (wire) => next?.(this.snapshotOf(wire as { docs: WireDocument[] })),
      (failure) => error?.(failure),
    );
  }
}

export class CollectionImpl<T extends DocumentData = DocumentData> extends QueryImpl<T> implements CollectionReference<T> {
  private readonly segments: string[];

  constructor(backend: FirestoreBackend, path: string) {
    // The path is checked before super() so that the base class gets the normalised form:
    // "/users/" is stored as "users".
    const segments = segmentsOf(path, 'collection');
    super(backend, segments.join('/'));
    this.segments = segments;
  }

  get id() {
    return this.segments[this.segments.length - 1];
  }

  get parent(): DocumentReference | null {
    // The parent of "users/ann/posts" is the document "users/ann"; a collection with a single
    // segment is at the root and has none.
    return this.segments.length === 1 ? null : new DocumentImpl(this.backend, this.segments.slice(0, -1).join('/'));
  }

  doc(documentPath?: string): DocumentReference<T> {
    // Only undefined asks for a generated id. An empty string leaves "users/", which is trimmed to
    // one segment and refused as a document path.
    return new DocumentImpl<T>(this.backend, `${this.path}/${documentPath === undefined ? autoId() : documentPath}`);
  }

  async add(data: T): Promise<DocumentReference<T>> {
    // The id is chosen on this side, so the reference is known before the request; it is handed
    // out only once the commit has succeeded.
    const ref = this.doc();
    await this.backend.call('commit', { writes: [{ op: 'create', path: ref.path, data: encodeData(data) }] });
    return ref;
  }
}

export class DocumentImpl<T extends DocumentData = DocumentData> implements DocumentReference<T> {
  readonly path: string;

  constructor(
    private readonly backend: FirestoreBackend,
    path: string,
  ) {
    this.path = segmentsOf(path, 'document').join('/');
  }

  get id() {
    // A checked document path has at least two segments, so there is a slash to find: in
    // "users/ann" it is at 5 and the id starts at 6.
    return this.path.slice(this.path.lastIndexOf('/') + 1);
  }

  get parent(): CollectionReference<T> {
    return new CollectionImpl<T>(this.backend, this.path.slice(0, this.path.lastIndexOf('/')));
  }

  collection(collectionPath: string): CollectionReference {
    return new CollectionImpl(this.backend, `${this.path}/${collectionPath}`);
  }

  async get(): Promise<DocumentSnapshot<T>> {
    return new Snapshot<T>(this, await this.backend.call<WireDocument>('get', { path: this.path }));
  }

  async set(data: T, options?: SetOptions): Promise<void> {
    await this.commit(setWrite(this, data, options));
  }

  async update(data: DocumentData): Promise<void> {
    await this.commit(updateWrite(this, data));
  }

  async delete(): Promise<void> {
    await this.commit({ op: 'delete', path: this.path });
  }

  onSnapshot(listener: SnapshotListener<DocumentSnapshot<T>>, onError?: (error: CloudError) => void): Unsubscribe {
    const { next, error } = splitListener(listener, onError);
    return this.backend.listen(
      { kind: 'document', path: this.path },
      (wire) => next?.(new Snapshot<T>(this, wire as WireDocument)),
      (failure) => error?.(failure),
    );
  }

  private commit(write: WireWrite): Promise<unknown> {
    // A single write travels as a list of one, over the same route a batch uses.
    return this.backend.call('commit', { writes: [write] });
  }
}

export function setWrite(ref: DocumentReference, data: unknown, options?: SetOptions): WireWrite {
  // Anything but an explicit true means replace, so the flag is a real boolean on the wire even
  // without options.
  return { op: 'set', path: ref.path, data: encodeData(data), merge: options?.merge === true };
}

export function updateWrite(ref: DocumentReference, data: unknown): WireWrite {
  // Encoding comes first, so data that is not a plain object gets its own error before the
  // emptiness check. An empty map is refused here though set() accepts it. The throw is immediate
  // for a batch, while DocumentImpl.update() turns it into a rejected promise.
  const encoded = encodeData(data);
  if (Object.keys(encoded).length === 0) throw new CloudError('firestore/invalid-argument', 'update() needs at least one field.');
  return { op: 'update', path: ref.path, data: encoded };
}
