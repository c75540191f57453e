export { PickupPassScreenContainer } from './PickupPassScreenContainer';
