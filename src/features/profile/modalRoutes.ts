// The profile's modals, which every root stack registers: names and lazy screens only.
import { MODALS } from '@/components/modals/modalNames';
import { lazyRoutes } from '@/components/lazy/featureRoutes';
import { loadGestureKit } from '@/platform/gestures';

/** The notifications' rows swipe: their screens come with the gesture handlers. */
export const notificationScreens = () =>
  Promise.all([import('./screens/Notifications'), loadGestureKit()]).then(([screens]) => screens);

export const PROFILE_MODAL_ROUTES = lazyRoutes(notificationScreens, [{ name: MODALS.NOTIFICATIONS_CLEAR_ALL, screen: 'NotificationsClearAllModal' }]);
