import { AuthorizationStatus, messaging } from '../cloud/messaging';
import type { NotificationsPermission } from './types';

export const notificationsPermission = {
  // Only a refusal counts against: a user not asked yet is asked when push messages start.
  async checkPermission() {
    try {
      return (await messaging().hasPermission()) !== AuthorizationStatus.DENIED;
    } catch {
      return false;
    }
  },
} satisfies NotificationsPermission;

export type { NotificationsPermission } from './types';
