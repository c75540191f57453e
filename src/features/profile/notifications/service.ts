import { logger } from '@/core/logger';
import { REMOTE_CONFIG_FCM_TOPIC } from '@/data/cloud';
import { messaging, type MessageHandler, type RemoteMessage } from '@/platform/cloud/messaging';
import { notificationsPermission } from '@/platform/notifications-permission';
import { getNotificationsCollectionRef } from './collection';
import { getValidNotifications, mapParseNotification, notificationEnd, type NotificationRecord } from './records';

type Unsubscribe = () => void;

const nonEmpty = (handler: MessageHandler) => (message: RemoteMessage | null | undefined) =>
  message ? handler(message) : undefined;

// --- Push messaging ---

export const checkPermission = (): Promise<boolean> => notificationsPermission.checkPermission();

/** Hands the callback the device's token once it is known, and every new one after it. */
export function subscribeOnTokenChange(callback: (token: string) => void): Unsubscribe {
  messaging()
    .getToken()
    .then(callback)
    .catch((error: unknown) => logger.warn('could not get the push token', error));
  return messaging().onTokenRefresh(callback);
}

/** Subscribes to the remote-configuration topic without waiting; the returned function leaves it. */
export function subscribeOnRemoteConfigChanged(): Unsubscribe {
  messaging()
    .subscribeToTopic(REMOTE_CONFIG_FCM_TOPIC)
    .catch((error: unknown) => logger.warn('could not subscribe to the configuration topic', error));
  return () => {
    messaging()
      .unsubscribeFromTopic(REMOTE_CONFIG_FCM_TOPIC)
      .catch((error: unknown) => logger.warn('could not leave the configuration topic', error));
  };
}

export const removeToken = (): Promise<void> => messaging().deleteToken();

export const subscribeOnMessage = (handler: MessageHandler): Unsubscribe => messaging().onMessage(nonEmpty(handler));

export function subscribeBackgroundHandler(handler: MessageHandler): void {
  messaging().setBackgroundMessageHandler(nonEmpty(handler));
}

// --- The consumer's notifications collection ---

export { fetchNotifications, getNotificationsCollectionRef, removeNotifications } from './collection';

// Timers run late rather than never: a longer wait is cut to the longest a timer takes.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * Gives the callback the valid notifications after every change of the collection, and again whenever
 * one of them reaches its end, so an expired notification leaves the app without waiting for a change.
 */
export function subscribeOnNotificationCollection(uid: string, callback: (records: NotificationRecord[]) => unknown): Unsubscribe {
  let records: NotificationRecord[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;

  const deliver = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const now = Date.now();
    const valid = getValidNotifications(records, now);
    const nextEnd = Math.min(...valid.map((record) => notificationEnd(record) ?? Infinity));
    if (Number.isFinite(nextEnd)) timer = setTimeout(deliver, Math.min(nextEnd - now + 1, LONGEST_TIMER_MS));
    void callback(valid);
  };

  const stop = getNotificationsCollectionRef(uid).onSnapshot(
    (snapshot) => {
      records = mapParseNotification(snapshot.docs.map((doc) => doc.data()));
      deliver();
    },
    (error) => logger.warn('the notifications listener stopped', error.code),
  );
  return () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    stop();
  };
}
