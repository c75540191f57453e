import { Platform } from 'react-native';

import { NotificationHandler } from '@/features/profile/notifications';

/** Android hands pushes that arrive while the app is closed to a handler set before the app starts. */
export function subscribeBackgroundHandler(): void {
  if (Platform.OS === 'android') NotificationHandler.subscribeBackgroundHandler();
}
