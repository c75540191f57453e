/** What a push notification's press asks for; the parcel screens handle these three. */
export const NOTIFICATION_ACTIONS = {
  DELIVERY_OPTIONS: 'SHOW',
  PARCEL_DETAILS: 'DDET',
  DRIVER_DETAILS: 'DRVR',
} as const;

export type NotificationAction = (typeof NOTIFICATION_ACTIONS)[keyof typeof NOTIFICATION_ACTIONS];
