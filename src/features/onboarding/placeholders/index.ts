// Titled stand-ins for the onboarding and delivery-preference screens until they are built.
import { createPlaceholderModal, createPlaceholderScreen } from '@/components/placeholder';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { MODALS } from '@/components/modals/modalNames';

export const EditPickupShopPreferenceScreen = createPlaceholderScreen({
  title: 'Pickup Point',
  routeName: R.PROFILE_EDIT_ADDRESS_PREFERENCES_EDIT_PICKUP_SHOP_SCREEN,
});

export const NeighbourConfirmationModal = createPlaceholderModal({ title: 'Neighbour', routeName: MODALS.NEIGHBOUR });
export const PickupShopModal = createPlaceholderModal({ title: 'Pickup Point', routeName: MODALS.PICKUP });
export const FirstDeliveryAttemptModal = createPlaceholderModal({
  title: 'First delivery attempt',
  routeName: MODALS.FIRST_DELIVERY_ATTEMPT,
});
