export { LeaveSafeTermsModal } from './LeaveSafeTermsModal';
export { NeighbourConfirmationModal } from '../neighbour/NeighbourStep';
export { PickupShopModal } from '../pickupShop/PickupShopModal';
