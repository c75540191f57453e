import { firestore, type DocumentData, type DocumentReference } from '@/platform/cloud/firestore';
import { pathSegment, wrapWithModifiedAt } from '../documents';
import { CONSUMER_COLLECTION } from '../names';

/** "consumers" / uid: every sub-collection of the consumer is reached from here. */
export const getConsumerDocRef = (uid: string): DocumentReference =>
  firestore().collection(CONSUMER_COLLECTION).doc(pathSegment(uid, 'firestore', 'user id'));

/** The document's fields, or nothing when there is no document. */
export async function getConsumer(uid: string): Promise<DocumentData | undefined> {
  const snapshot = await getConsumerDocRef(uid).get();
  return snapshot.exists ? snapshot.data() : undefined;
}

/** A replace write: the document afterwards holds exactly this record. */
export async function createNewConsumer(uid: string, record: DocumentData): Promise<void> {
  await getConsumerDocRef(uid).set(wrapWithModifiedAt(record));
}

/** A merge write: nested records merge down to their leaves, fields not given keep their values. */
export async function updateConsumer(uid: string, fields: DocumentData): Promise<void> {
  await getConsumerDocRef(uid).set(wrapWithModifiedAt(fields), { merge: true });
}

/** The app never removes the document: a deleted profile is only marked. */
export const markConsumerAsDeleted = (uid: string): Promise<void> => updateConsumer(uid, { delete: true });

export const getStorageChildPath = (uid: string): string => `${uid}/profile`;
