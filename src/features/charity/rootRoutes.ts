// The charity collection's modals, which every root stack registers: names and lazy screens only, so the
// collection's headers (and the drawings they show) stay with the app stack.
import { MODALS } from '@/components/modals/modalNames';
import { lazyRoutes } from '@/components/lazy/featureRoutes';

export const CHARITY_MODAL_ROUTES = lazyRoutes(() => import('./screens'), [
  { name: MODALS.CHARITY_COLLECTION_WARNING_MODAL, screen: 'CharityCollectionWarningModal' },
  { name: MODALS.CHARITY_GIFT_MODAL, screen: 'CharityGiftModal' },
]);
