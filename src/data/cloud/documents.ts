import { CloudError } from '@/platform/cloud/shared/errors';
import {
  FieldValue,
  Timestamp,
  type DocumentData,
  type FieldValueSentinel,
  type QuerySnapshot,
} from '@/platform/cloud/firestore';

/** The database's marker for its own clock at the moment it applies the write. */
export const getServerTimestamp = (): FieldValueSentinel => FieldValue.serverTimestamp();

export const getTimestampFromMillis = (milliseconds: number): Timestamp => Timestamp.fromMillis(milliseconds);

/** The documents' fields in the order the database returned them; their ids are left out. */
export const mapCollectionQueryToData = <T extends DocumentData>(snapshot: QuerySnapshot<T>): T[] =>
  snapshot.docs.map((doc) => doc.data());

export const wrapWithModifiedAt = <T extends DocumentData>(record: T): T & { modified_at: FieldValueSentinel } => ({
  ...record,
  modified_at: getServerTimestamp(),
});

/**
 * A document id or storage path segment taken from data (a uid, a udprn, a parcel code): it must name
 * exactly one segment, so a value holding "/" or ".." can never reach another document or folder.
 */
export function pathSegment(value: unknown, service: 'firestore' | 'storage', what: string): string {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string' || text.trim() === '' || text.includes('/') || text === '.' || text === '..' || /^__.*__$/.test(text)) {
    throw new CloudError(`${service}/invalid-argument`, `The ${what} is not a valid id.`);
  }
  return text;
}
