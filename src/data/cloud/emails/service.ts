/*
 * Reads, adds and deletes the documents in a consumer's e-mail sub-collection. The document id is
 * joined to the fields on the way out and is what deleteEmail later needs.
 */
import type { CollectionReference, DocumentData } from '@/platform/cloud/firestore';
import { getConsumerDocRef } from '../consumer/service';
import { pathSegment } from '../documents';
import { CONSUMER_EMAILS_COLLECTION } from '../names';

const emailsRef = (uid: string): CollectionReference => getConsumerDocRef(uid).collection(CONSUMER_EMAILS_COLLECTION);

/** Adds the document under an id the database makes up; the id is not stored in it. */
export async function createEmail(uid: string, record: DocumentData): Promise<DocumentData> {
  const ref = await emailsRef(uid).add(record);
  return { ...record, id: ref.id };
}

export async function deleteEmail(uid: string, id: string): Promise<string> {
  await emailsRef(uid).doc(pathSegment(id, 'firestore', 'e-mail id')).delete();
  return id;
}

export async function getEmails(uid: string): Promise<DocumentData[]> {
  const snapshot = await emailsRef(uid).get();
  // The id comes after the spread, so the document's real id wins over a stored field of that
  // name.
  return snapshot.docs.map((doc) => ({ ...doc.data(), id: doc.id }));
}
