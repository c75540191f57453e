import { getConsumerDocRef } from '@/data/cloud/consumer/service';
import { pathSegment } from '@/data/cloud/documents';
import { CONSUMER_INACTIVE_PARCELS_COLLECTION, CONSUMER_PARCELS_COLLECTION } from '@/data/cloud/names';
import { firestore, type CollectionReference, type DocumentData, type DocumentReference } from '@/platform/cloud/firestore';
import type { ParcelRecord } from './types';

/** The most writes the database takes in one batch; a larger one is refused whole. */
export const MAX_BATCH_WRITES = 500;

// What the app adds to a stored parcel is its own; the mirror holds the record as the REST API sent it.
const APP_FIELDS = ['images', 'events', 'pickupPassImage', 'pickupCollectCode', 'driver'] as const;

/** The record as a document: app fields and the store's cleared (undefined) fields left out. */
function toDocument(parcel: ParcelRecord): DocumentData {
  const copy: Record<string, unknown> = { ...parcel };
  for (const field of APP_FIELDS) delete copy[field];
  return JSON.parse(JSON.stringify(copy));
}

const parcelsRef = (uid: string, collection: string): CollectionReference =>
  getConsumerDocRef(uid).collection(collection);

const docName = (parcel: ParcelRecord) => pathSegment(parcel?.parcelCode, 'firestore', 'parcel code');

type Write = { ref: DocumentReference; data?: DocumentData };

async function commitInBatches(writes: readonly Write[]): Promise<void> {
  for (let start = 0; start < writes.length; start += MAX_BATCH_WRITES) {
    const batch = firestore().batch();
    for (const { ref, data } of writes.slice(start, start + MAX_BATCH_WRITES)) {
      if (data) batch.set(ref, data);
      else batch.delete(ref);
    }
    await batch.commit();
  }
}

async function replaceNow(collection: CollectionReference, parcels: readonly ParcelRecord[]): Promise<void> {
  const listed = new Map<string, DocumentData>();
  for (const parcel of parcels) listed.set(docName(parcel), toDocument(parcel));
  const stored = await collection.get();
  // The new records go first, so a reader never misses a listed parcel while a long list is split.
  const writes: Write[] = [...listed].map(([name, data]) => ({ ref: collection.doc(name), data }));
  for (const doc of stored.docs) {
    if (!listed.has(doc.id)) writes.push({ ref: doc.ref });
  }
  await commitInBatches(writes);
}

// One replacement of a sub-collection at a time: a later one reads only after the earlier one wrote,
// so overlapping refreshes leave exactly the last list.
const running = new Map<string, Promise<void>>();

function replaceParcels(uid: string, collectionName: string, parcels: readonly ParcelRecord[] | null | undefined) {
  const collection = parcelsRef(uid, collectionName);
  const before = running.get(collection.path) ?? Promise.resolve();
  const list = [...(parcels ?? [])];
  const run = before.catch(() => undefined).then(() => replaceNow(collection, list));
  running.set(collection.path, run);
  const forget = () => {
    if (running.get(collection.path) === run) running.delete(collection.path);
  };
  run.then(forget, forget);
  return run;
}

/** Replaces the consumer's `parcels` documents by the active list. */
export const setActiveParcels = (uid: string, parcels: readonly ParcelRecord[] | null | undefined): Promise<void> =>
  replaceParcels(uid, CONSUMER_PARCELS_COLLECTION, parcels);

/** Replaces the consumer's `inactiveParcels` documents by the history list. */
export const setInactiveParcels = (uid: string, parcels: readonly ParcelRecord[] | null | undefined): Promise<void> =>
  replaceParcels(uid, CONSUMER_INACTIVE_PARCELS_COLLECTION, parcels);

/** Writes one parcel, whole, into `parcels`; the next replacement by the active list takes it out again. */
export async function setParcel(uid: string, parcel: ParcelRecord): Promise<void> {
  await parcelsRef(uid, CONSUMER_PARCELS_COLLECTION).doc(docName(parcel)).set(toDocument(parcel));
}
