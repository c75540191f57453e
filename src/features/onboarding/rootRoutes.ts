// The set-up's modals, which every root stack registers: names and lazy screens only.
import { MODALS } from '@/components/modals/modalNames';
import { lazyRoutes } from '@/components/lazy/featureRoutes';

/**
 * Each lazyRoutes call gives a list that is spread into one flat array, in the order written. The
 * imports sit inside arrow functions, so building this array doesn't by itself load the screens'
 * modules.
 */
export const ONBOARDING_MODAL_ROUTES = [
  ...lazyRoutes(() => import('./pinpoint/screens'), [{ name: MODALS.WHAT_3_WORDS_MODAL, screen: 'What3wordsModal' }]),
  ...lazyRoutes(() => import('./screens'), [
    { name: MODALS.NEIGHBOUR, screen: 'NeighbourConfirmationModal' },
    { name: MODALS.LEAVE_SAFE_CONFIRM, screen: 'LeaveSafeTermsModal' },
    { name: MODALS.PICKUP, screen: 'PickupShopModal' },
  ]),
  ...lazyRoutes(() => import('./profileCreation'), [{ name: MODALS.FIRST_DELIVERY_ATTEMPT, screen: 'FirstDeliveryAttemptModal' }]),
];
