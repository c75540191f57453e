/** The document database as the app uses it: references, reads, writes, batches and listeners. */

export type FirestoreErrorCode =
  | 'firestore/permission-denied'
  | 'firestore/unauthenticated'
  | 'firestore/not-found'
  | 'firestore/already-exists'
  | 'firestore/invalid-argument'
  | 'firestore/unavailable'
  | 'firestore/internal'
  | 'firestore/unknown';

// Document fields are whatever the caller stored; like the database, the layer does not type them.
export type DocumentData = { [field: string]: any };

export type Unsubscribe = () => void;

export interface TimestampLike {
  readonly seconds: number;
  readonly nanoseconds: number;
  toMillis(): number;
  toDate(): Date;
  isEqual(other: TimestampLike): boolean;
}

/** A placeholder that the back end resolves when it applies the write. */
export interface FieldValueSentinel {
  readonly kind: 'serverTimestamp' | 'increment';
}

export interface SetOptions {
  merge?: boolean;
}

export type WhereFilterOp = '==' | '!=' | '<' | '<=' | '>' | '>=' | 'in' | 'not-in' | 'array-contains' | 'array-contains-any';
export type OrderByDirection = 'asc' | 'desc';

export interface DocumentSnapshot<T extends DocumentData = DocumentData> {
  readonly id: string;
  readonly ref: DocumentReference<T>;
  readonly exists: boolean;
  data(): T | undefined;
  get(fieldPath: string): unknown;
}

export interface QueryDocumentSnapshot<T extends DocumentData = DocumentData> extends DocumentSnapshot<T> {
  data(): T;
}

export interface QuerySnapshot<T extends DocumentData = DocumentData> {
  readonly docs: QueryDocumentSnapshot<T>[];
  readonly size: number;
  readonly empty: boolean;
  forEach(callback: (doc: QueryDocumentSnapshot<T>) => void): void;
}

export interface SnapshotObserver<S> {
  next?: (snapshot: S) => void;
  error?: (error: Error & { code: string }) => void;
}

export type SnapshotListener<S> = SnapshotObserver<S> | ((snapshot: S) => void);

export interface Query<T extends DocumentData = DocumentData> {
  where(fieldPath: string, op: WhereFilterOp, value: unknown): Query<T>;
  orderBy(fieldPath: string, direction?: OrderByDirection): Query<T>;
  limit(count: number): Query<T>;
  get(): Promise<QuerySnapshot<T>>;
  /** First snapshot at once, then one after each change, until unsubscribed or an error ends it. */
  onSnapshot(listener: SnapshotListener<QuerySnapshot<T>>, onError?: (error: Error & { code: string }) => void): Unsubscribe;
}

export interface CollectionReference<T extends DocumentData = DocumentData> extends Query<T> {
  readonly id: string;
  readonly path: string;
  readonly parent: DocumentReference | null;
  /** The document of that id (or relative path); a generated id without one. */
  doc(documentPath?: string): DocumentReference<T>;
  add(data: T): Promise<DocumentReference<T>>;
}

export interface DocumentReference<T extends DocumentData = DocumentData> {
  readonly id: string;
  readonly path: string;
  readonly parent: CollectionReference<T>;
  collection(collectionPath: string): CollectionReference;
  get(): Promise<DocumentSnapshot<T>>;
  /** A replace write, or with `{merge: true}` a merge of maps down to their leaves (lists replaced). */
  set(data: T, options?: SetOptions): Promise<void>;
  /** Changes the given fields (dotted paths reach into maps) of a document that must exist. */
  update(data: Partial<T> | DocumentData): Promise<void>;
  delete(): Promise<void>;
  onSnapshot(listener: SnapshotListener<DocumentSnapshot<T>>, onError?: (error: Error & { code: string }) => void): Unsubscribe;
}

/** Writes applied together, in order, or not at all. */
export interface WriteBatch {
  set<T extends DocumentData>(ref: DocumentReference<T>, data: T, options?: SetOptions): WriteBatch;
  update(ref: DocumentReference, data: DocumentData): WriteBatch;
  delete(ref: DocumentReference): WriteBatch;
  commit(): Promise<void>;
}

export interface Firestore {
  collection(collectionPath: string): CollectionReference;
  doc(documentPath: string): DocumentReference;
  batch(): WriteBatch;
}
