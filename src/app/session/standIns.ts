/*
 * Stand-ins for the device integrations that the sign-out tears down and that are not built yet; each
 * keeps the name and shape the sign-out relies on.
 */
import { messaging } from '@/platform/cloud/messaging';

// No notification handler is started yet, so there is nothing of it to shut down.
export const destroyNotifications = async (): Promise<void> => undefined;

export const NotificationService = {
  /** Deletes the device's push token, so the signed-out device receives no more messages. */
  removeToken: (): Promise<void> => messaging().deleteToken(),
};

// No home-screen quick actions are installed yet.
export const deleteQuickActions = (): void => undefined;
