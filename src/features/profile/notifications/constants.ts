import type { Category, Channel } from '@/platform/local-notifications';
import { Colors } from '@/theme';
import { NOTIFICATION_ACTIONS as PARCEL_NOTIFICATION_ACTIONS } from '../notificationActions';

export const NOTIFICATION_TYPES = {
  DEFAULT: 'default',
  RATE: 'rate',
  VOUCHER: 'voucher',
  PARCEL: 'parcel',
  PROVIDE_OTHER_CONTACT: 'notifications',
  UPDATE_SETTINGS: 'pref',
  SEND_PARCEL: 'send_parcel',
  CHAT: 'chat_message_from_agent',
  MESSAGE: 'message',
} as const;

/** What a press on a notification, or on one of its buttons, asks the app to open. */
export const NOTIFICATION_ACTIONS = {
  ...PARCEL_NOTIFICATION_ACTIONS,
  HOME: 'HOME',
  PREFERENCES: 'PREF',
  RATE: 'RATE',
  SHIP: 'SHIP',
  SEND_PARCEL: 'SEND',
} as const;

export type NotificationActionId = (typeof NOTIFICATION_ACTIONS)[keyof typeof NOTIFICATION_ACTIONS];

const ACTION_IDS = new Set<string>(Object.values(NOTIFICATION_ACTIONS));
export const isNotificationAction = (id: unknown): id is NotificationActionId => typeof id === 'string' && ACTION_IDS.has(id);

/** The press id of a notification's body, by its type; every other type opens the home screen. */
export const BODY_PRESS_ACTION_BY_TYPE: Readonly<Record<string, NotificationActionId>> = {
  [NOTIFICATION_TYPES.PARCEL]: NOTIFICATION_ACTIONS.PARCEL_DETAILS,
  [NOTIFICATION_TYPES.RATE]: NOTIFICATION_ACTIONS.RATE,
  [NOTIFICATION_TYPES.UPDATE_SETTINGS]: NOTIFICATION_ACTIONS.PREFERENCES,
  [NOTIFICATION_TYPES.VOUCHER]: NOTIFICATION_ACTIONS.SHIP,
  [NOTIFICATION_TYPES.SEND_PARCEL]: NOTIFICATION_ACTIONS.SEND_PARCEL,
};

export const NOTIFICATION_ACTIONS_ANDROID = {
  OPTIONS: { title: 'Options', pressAction: { id: NOTIFICATION_ACTIONS.DELIVERY_OPTIONS } },
  DETAILS: { title: 'Details', pressAction: { id: NOTIFICATION_ACTIONS.PARCEL_DETAILS } },
  DRIVER: { title: 'Driver', pressAction: { id: NOTIFICATION_ACTIONS.DRIVER_DETAILS } },
} as const;

const { OPTIONS, DETAILS, DRIVER } = NOTIFICATION_ACTIONS_ANDROID;

/** The buttons of a parcel notification, by the kind of its picture. */
export const PARCEL_BUTTONS_BY_IMAGE_TYPE: Readonly<Record<string, readonly (typeof OPTIONS | typeof DETAILS | typeof DRIVER)[]>> = {
  MAP: [OPTIONS, DETAILS, DRIVER],
  ND: [OPTIONS, DETAILS, DRIVER],
  U: [OPTIONS, DETAILS],
  S: [OPTIONS],
  S5: [OPTIONS],
};

export const NOTIFICATION_ACTIONS_IOS = {
  OPTIONS: { id: NOTIFICATION_ACTIONS.DELIVERY_OPTIONS, title: "I won't be in, show me my options", foreground: true },
  DETAILS: { id: NOTIFICATION_ACTIONS.PARCEL_DETAILS, title: 'View your delivery details', foreground: true },
  DRIVER: { id: NOTIFICATION_ACTIONS.DRIVER_DETAILS, title: 'Learn more about your driver', foreground: true },
} as const;

const IOS = NOTIFICATION_ACTIONS_IOS;

/** Named by the remote notification itself; the app only registers them. */
export const NOTIFICATION_CATEGORIES_IOS: Category[] = [
  { id: 'parcel_s', actions: [IOS.OPTIONS] },
  { id: 'parcel_map', actions: [IOS.OPTIONS, IOS.DETAILS, IOS.DRIVER] },
  { id: 'parcel_nd', actions: [IOS.OPTIONS, IOS.DRIVER] },
  { id: 'parcel_u', actions: [IOS.OPTIONS, IOS.DETAILS] },
];

const channel = (id: string, name: string, description: string, importance: Channel['importance']): Channel => ({
  id,
  name,
  description,
  importance,
  sound: 'default',
  lightColor: Colors.red,
});

export const NOTIFICATION_CHANNELS_ANDROID: Channel[] = [
  channel('default', 'Default', 'You will see general events', 'default'),
  channel('rate', 'Rate', 'You will see all request to rate your experience about parcel delivery', 'default'),
  channel('parcel', 'Parcel', 'You will see all events related to your parcel', 'high'),
];

/** The types whose notifications go to a channel of their own; every other one goes to "default". */
export const OWN_CHANNEL_TYPES = new Set<string>([NOTIFICATION_TYPES.PARCEL, NOTIFICATION_TYPES.RATE]);
