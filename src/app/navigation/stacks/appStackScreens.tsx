import { back } from '@/components/headers/stackOptions';
import { ErrorScreen } from '@/components/errors/ErrorScreen';
import type { FeatureRoute } from '@/components/lazy/featureRoutes';
import { AUTH_APP_ROUTES } from '@/features/auth/routes';
import { CHARITY_APP_ROUTES } from '@/features/charity/routes';
import { CHAT_APP_ROUTES } from '@/features/chat/routes';
import { DELIVERY_CHANGES_APP_ROUTES } from '@/features/delivery-changes/routes';
import { ONBOARDING_APP_ROUTES } from '@/features/onboarding/routes';
import { PARCELS_APP_ROUTES } from '@/features/parcels/routes';
import { PICKUP_APP_ROUTES } from '@/features/pickup/routes';
import { PROFILE_APP_ROUTES, TERMS_APP_ROUTE } from '@/features/profile/routes';
import { RATINGS_APP_ROUTES } from '@/features/ratings/routes';
import { VYN } from '@/texts/general';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';

export type AppStackScreen = FeatureRoute;

/**
 * The app stack after its first screen (the main screen is added by the stack): the error screen, which
 * must open even when nothing more can be fetched, then each feature's routes from its own routes module.
 */
export const APP_STACK_SCREENS: readonly AppStackScreen[] = [
  // The screen it covers stays drawn: a stepper under it keeps every step's tab, and what they hold.
  { name: R.ERROR_SCREEN, screen: ErrorScreen, options: (props) => ({ ...back(VYN)(props), detachPreviousScreen: false }) },
  TERMS_APP_ROUTE,
  ...PROFILE_APP_ROUTES,
  ...RATINGS_APP_ROUTES,
  ...PICKUP_APP_ROUTES,
  ...ONBOARDING_APP_ROUTES,
  ...PARCELS_APP_ROUTES,
  ...AUTH_APP_ROUTES,
  ...DELIVERY_CHANGES_APP_ROUTES,
  ...CHARITY_APP_ROUTES,
  ...CHAT_APP_ROUTES,
];
