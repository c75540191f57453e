import { AuthorizationStatus, messaging } from '../cloud/messaging';
import type { NotificationsPermission } from './types';

const PERMITTED = new Set<number>([AuthorizationStatus.AUTHORIZED, AuthorizationStatus.PROVISIONAL]);

export const notificationsPermission = {
  async checkPermission() {
    try {
      return PERMITTED.has(await messaging().hasPermission());
    } catch {
      return false;
    }
  },
} satisfies NotificationsPermission;

export type { NotificationsPermission } from './types';
