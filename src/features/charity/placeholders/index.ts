// Titled stand-ins for the charity collection screens until they are built.
import { createPlaceholderModal, createPlaceholderScreen } from '@/components/placeholder';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { MODALS } from '@/components/modals/modalNames';

/**
 * The factory runs once, on import, so the component keeps one identity; a component made anew
 * during a render would be remounted each time.
 */
export const CharityCollectionCancelConfirmationScreen = createPlaceholderScreen({
  title: 'Collection cancelled',
  routeName: R.CHARITY_COLLECTION_CANCEL_CONFIRMATION_SCREEN,
});
export const CharityCollectionConfirmationScreen = createPlaceholderScreen({
  title: 'Collection booked',
  routeName: R.CHARITY_COLLECTION_CONFIRMATION_SCREEN,
});
/**
 * The title is a literal of its own, not the CHARITY_COLLECTION text that the real route's header
 * uses, so changing one leaves the other as it is.
 */
export const CharityCollectionScreen = createPlaceholderScreen({ title: 'Charity Collection', routeName: R.CHARITY_COLLECTION_SCREEN });
export const CharityCollectionSelectionScreen = createPlaceholderScreen({
  title: 'Choose a charity',
  routeName: R.CHARITY_COLLECTION_SELECTION_SCREEN,
});
export const CharityGiftAidScreen = createPlaceholderScreen({ title: 'Gift Aid', routeName: R.CHARITY_GIFT_AID_SCREEN });
export const CharitySafePlaceScreen = createPlaceholderScreen({ title: 'Safe place', routeName: R.CHARITY_SAFE_PLACE_SCREEN });

/**
 * Has the same title as the Gift Aid screen but comes from the modal factory and takes its name
 * from MODALS, not from ROUTE_NAMES.
 */
export const CharityGiftModal = createPlaceholderModal({ title: 'Gift Aid', routeName: MODALS.CHARITY_GIFT_MODAL });
