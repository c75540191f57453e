import {
  FieldValue,
  firestore,
  type CollectionReference,
  type DocumentData,
  type DocumentReference,
  type QuerySnapshot,
} from '@/platform/cloud/firestore';
import { pathSegment } from '../documents';
import { CHARITIES_COLLECTION } from '../names';

export const getCharitiesRef = (): CollectionReference => firestore().collection(CHARITIES_COLLECTION);

export const getCharityDocRef = (id: string): DocumentReference => getCharitiesRef().doc(pathSegment(id, 'firestore', 'charity id'));

export const mapCharityQueryToData = (snapshot: QuerySnapshot): DocumentData[] =>
  snapshot.docs.map((doc) => ({ ...doc.data(), id: doc.id }));

export async function getCharities(): Promise<DocumentData[]> {
  return mapCharityQueryToData(await getCharitiesRef().get());
}

/**
 * The server adds one to the stored total, so bookings made at the same time on other devices all
 * count. An update, not a merge: a charity that does not exist fails with the database's not-found.
 */
export async function incrementCharityTotalReceived(id: string): Promise<void> {
  await getCharityDocRef(id).update({ totalReceived: FieldValue.increment(1) });
}
