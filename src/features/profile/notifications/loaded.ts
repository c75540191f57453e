// What the start-up's read of the consumer's notifications needs: the read and the action that stores
// its answer, without the push messaging, the handlers of a notification's press and the screens they open.
import { createPayloadAction } from '@/core/store/actions';
import { NotificationActionTypes } from '@/data/entities/notification';
import type { NotificationRecord } from './records';

export { fetchNotifications } from './collection';

export const fetchNotificationsCompleted = (records: NotificationRecord[]) =>
  createPayloadAction(NotificationActionTypes.FETCH.SUCCESS, records);
