// Reading and deleting the consumer's notification documents, without the push messaging: the start-up's
// read of the notifications needs only this.
import { ConsumerService, CONSUMER_NOTIFICATIONS_COLLECTION } from '@/data/cloud';
import { firestore, type CollectionReference } from '@/platform/cloud/firestore';
import { getInvalidNotifications, getValidNotifications, mapParseNotification, type NotificationRecord } from './records';

export const getNotificationsCollectionRef = (uid: string): CollectionReference =>
  ConsumerService.getConsumerDocRef(uid).collection(CONSUMER_NOTIFICATIONS_COLLECTION);

/** Deletes the documents of the given notification ids in one batch. */
export async function removeNotifications(uid: string, ...ids: string[]): Promise<void> {
  const collection = getNotificationsCollectionRef(uid);
  const batch = firestore().batch();
  for (const id of ids) batch.delete(collection.doc(id));
  await batch.commit();
}

/** The valid notifications; the expired ones are deleted on the way, without waiting. */
export async function fetchNotifications(uid: string): Promise<NotificationRecord[]> {
  const snapshot = await getNotificationsCollectionRef(uid).get();
  const records = mapParseNotification(snapshot.docs.map((doc) => doc.data()));
  const expired = getInvalidNotifications(records).map((record) => record.data.id).filter((id): id is string => !!id);
  removeNotifications(uid, ...expired).catch(() => undefined);
  return getValidNotifications(records);
}

