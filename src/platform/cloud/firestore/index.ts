import { CloudError } from '../shared/errors';
import { CollectionImpl, DocumentImpl, setWrite, updateWrite, type WireWrite } from './references';
import { firestoreBackend } from './client';
import type { DocumentData, DocumentReference, Firestore, SetOptions, WriteBatch } from './types';
import { FieldValue, Timestamp } from './values';

class Batch implements WriteBatch {
  private readonly writes: WireWrite[] = [];
  private committed = false;

  set<T extends DocumentData>(ref: DocumentReference<T>, data: T, options?: SetOptions): WriteBatch {
    this.writes.push(setWrite(ref, data, options));
    return this;
  }

  update(ref: DocumentReference, data: DocumentData): WriteBatch {
    this.writes.push(updateWrite(ref, data));
    return this;
  }

  delete(ref: DocumentReference): WriteBatch {
    this.writes.push({ op: 'delete', path: ref.path });
    return this;
  }

  async commit(): Promise<void> {
    // Committing twice would apply the writes twice; the database refuses it, so do we.
    if (this.committed) throw new CloudError('firestore/invalid-argument', 'A write batch can be committed only once.');
    this.committed = true;
    await firestoreBackend.call('commit', { writes: this.writes });
  }
}

const instance: Firestore = {
  collection: (collectionPath) => new CollectionImpl(firestoreBackend, collectionPath),
  doc: (documentPath) => new DocumentImpl(firestoreBackend, documentPath),
  batch: () => new Batch(),
};

/** The app's document database. */
export const firestore = Object.assign((): Firestore => instance, { FieldValue, Timestamp });

export { FieldValue, Timestamp };
export type * from './types';
