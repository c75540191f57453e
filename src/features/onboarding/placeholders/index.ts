// Titled stand-ins for the onboarding modals until they are built.
import { createPlaceholderModal } from '@/components/placeholder';
import { MODALS } from '@/components/modals/modalNames';

export const NeighbourConfirmationModal = createPlaceholderModal({ title: 'Neighbour', routeName: MODALS.NEIGHBOUR });
export const PickupShopModal = createPlaceholderModal({ title: 'Pickup Point', routeName: MODALS.PICKUP });
