/*
 * Stand-in until the notifications work lands: the start-up reads the consumer's notifications
 * sub-collection itself and hands the records over with the same action.
 */
import type { DocumentData } from '@/platform/cloud/firestore';
import { CONSUMER_NOTIFICATIONS_COLLECTION, ConsumerService } from '@/data/cloud';
import { NotificationActionTypes } from '@/data/entities/notification';
import { createPayloadAction } from '@/core/store/actions';

export const NotificationService = {
  async fetchNotifications(uid: string): Promise<DocumentData[]> {
    const snapshot = await ConsumerService.getConsumerDocRef(uid).collection(CONSUMER_NOTIFICATIONS_COLLECTION).get();
    return snapshot.docs.map((doc) => doc.data());
  },
};

export const fetchNotificationsCompleted = (notifications: DocumentData[]) =>
  createPayloadAction(NotificationActionTypes.FETCH.SUCCESS, notifications);
