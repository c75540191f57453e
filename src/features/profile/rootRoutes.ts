// The profile's modals, which every root stack registers, and the terms, which the sign-in flow opens as
// well as the app: names and lazy screens only.
import { MODALS } from '@/components/modals/modalNames';
import { lazyRoutes, lazyScreens } from '@/components/lazy/featureRoutes';
import { loadGestureKit } from '@/platform/gestures';

/** The notifications' rows swipe: their screens come with the gesture handlers. */
export const notificationScreens = () =>
  Promise.all([import('./screens/Notifications'), loadGestureKit()]).then(([screens]) => screens);

export const { TermsAndConditions } = lazyScreens(() => import('./screens/TermsAndConditions'), ['TermsAndConditions']);

export const PROFILE_MODAL_ROUTES = lazyRoutes(notificationScreens, [{ name: MODALS.NOTIFICATIONS_CLEAR_ALL, screen: 'NotificationsClearAllModal' }]);
