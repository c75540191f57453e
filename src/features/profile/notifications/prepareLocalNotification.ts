import { Appearance } from 'react-native';

import { toHashCode } from '@/core/format/hashCode';
import type { LocalNotification } from '@/platform/local-notifications';
import { Colors } from '@/theme';
import {
  BODY_PRESS_ACTION_BY_TYPE,
  NOTIFICATION_ACTIONS,
  NOTIFICATION_TYPES,
  OWN_CHANNEL_TYPES,
  PARCEL_BUTTONS_BY_IMAGE_TYPE,
} from './constants';
import type { NotificationData } from './records';

/** The id a notification is shown under: the same for every showing of one notification. */
export const shownNotificationId = (id?: string | null): string => String(toHashCode(id));

/** A map picture is drawn in the device's colour scheme; the address gets the scheme as one more query field. */
export function notificationPicture(data: NotificationData, colorScheme = Appearance.getColorScheme() ?? 'light'): string | undefined {
  const { imageUrl, imageType } = data;
  if (!imageUrl) return undefined;
  if (imageType !== 'MAP') return imageUrl;
  const joiner = imageUrl.includes('?') ? '&' : '?';
  return `${imageUrl}${joiner}theme=${colorScheme}`;
}

/** The notification the device shows for the data of a push message. */
export function prepareLocalNotification(data: NotificationData): LocalNotification {
  const type = data.notificationType ?? '';
  const picture = notificationPicture(data);
  const buttons = type === NOTIFICATION_TYPES.PARCEL ? (PARCEL_BUTTONS_BY_IMAGE_TYPE[data.imageType ?? ''] ?? []) : [];
  return {
    id: shownNotificationId(data.id),
    title: data.title,
    body: data.message,
    ...(data.subText ? { subtitle: data.subText } : {}),
    data: data as Record<string, string>,
    android: {
      channelId: OWN_CHANNEL_TYPES.has(type) ? type : 'default',
      smallIcon: 'ic_notification',
      color: Colors.red,
      badgeCount: 1,
      showTimestamp: true,
      style: picture ? { type: 'bigPicture', picture } : { type: 'bigText', text: data.message ?? '' },
      ...(picture ? { largeIcon: picture } : {}),
      pressAction: { id: BODY_PRESS_ACTION_BY_TYPE[type] ?? NOTIFICATION_ACTIONS.HOME },
      actions: buttons.map((button) => ({ title: button.title, pressAction: { ...button.pressAction } })),
    },
  };
}
