import type { DocumentData } from '@/platform/cloud/firestore';
import {
  AddressActions,
  AddressService,
  CharityActions,
  ConsumerActions,
  EmailActions,
  EmailService,
  TrackedParcelsActions,
  TrackedParcelsService,
} from '@/data/cloud';
import { type AsyncAction, createAsyncAction } from '@/core/store/actions';
import { APP_ACTIONS } from '@/core/store/appActions';
import { isFirestoreRetryError } from '@/features/auth/errorCodes';
import { getIdToken } from '@/features/auth/social';
import { fetchNotifications, fetchNotificationsCompleted } from '@/features/profile/notifications/loaded';
import type { NotificationRecord } from '@/features/profile/notifications/records';

/** After a permission or authentication failure the load renews the token and tries this many more times. */
export const APP_DATA_RETRIES = 1;

export type ConsumerWithCollections = DocumentData & {
  addresses: DocumentData[];
  emails: DocumentData[];
  notifications: NotificationRecord[];
  trackedParcels: DocumentData[];
};

/**
 * Reads the four sub-collections side by side and fills the entity store only when all four have
 * arrived, so a failed read never leaves the store half loaded.
 */
export const fetchConsumerSubCollections =
  (consumer: DocumentData): AsyncAction<ConsumerWithCollections> =>
  async (dispatch) => {
    const { uid } = consumer;
    const [addresses, emails, notifications, trackedParcels] = await Promise.all([
      AddressService.getAddresses(uid),
      EmailService.getEmails(uid),
      fetchNotifications(uid),
      TrackedParcelsService.fetchTrackedParcels(uid),
    ]);
    dispatch(AddressActions.fetchAddressesCompleted(addresses));
    dispatch(EmailActions.fetchEmailsCompleted(emails));
    dispatch(fetchNotificationsCompleted(notifications));
    dispatch(TrackedParcelsActions.fetchTrackedParcelsCompleted(trackedParcels));
    return { ...consumer, emails, addresses, notifications, trackedParcels };
  };

export const fetchConsumerData =
  (uid: string): AsyncAction<ConsumerWithCollections> =>
  async (dispatch) => {
    const consumer = (await dispatch(ConsumerActions.fetchConsumer(uid))) as DocumentData;
    return dispatch(fetchConsumerSubCollections(consumer));
  };

const fetchAppDataAttempt = (uid: string, retriesLeft: number) =>
  createAsyncAction(
    (userId: string): AsyncAction<unknown[]> =>
      async (dispatch) => {
        try {
          return await Promise.all([dispatch(fetchConsumerData(userId)), dispatch(CharityActions.fetchCharities())]);
        } catch (error) {
          // A bounded retry: a token that stays refused must not keep the load going for ever.
          if (retriesLeft <= 0 || !isFirestoreRetryError(error)) throw error;
          await getIdToken(true);
          return (await dispatch(fetchAppDataAttempt(userId, retriesLeft - 1))) ?? [];
        }
      },
    APP_ACTIONS.FETCH_APP_DATA,
  )(uid);

/** The consumer with its sub-collections, and the charities; completes with the two results. */
export const fetchAppData = (uid: string) => fetchAppDataAttempt(uid, APP_DATA_RETRIES);
