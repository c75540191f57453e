import type { NotificationAction } from '@/features/profile/notificationActions';

/** The route parameters of a parcel's details; every entry to them goes through the home openers. */
export interface ParcelDetailsScreenParams {
  parcelCode: string;
  /** The like (true) or dislike (false) given before the screen opened. */
  parcelLike?: boolean | null;
  notificationAction?: NotificationAction;
  notificationId?: string;
}
