export { EditPickupShopScreenContainer } from './EditPickupShopScreenContainer';
