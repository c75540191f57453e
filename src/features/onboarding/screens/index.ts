export { LeaveSafeTermsModal } from './LeaveSafeTermsModal';
export { NeighbourConfirmationModal } from '../neighbour';
export { PickupShopModal } from '../pickupShop/PickupShopModal';
