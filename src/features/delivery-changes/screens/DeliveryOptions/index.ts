export { DeliveryOptionsScreen } from './DeliveryOptionsScreen';
export { DeliveryOptionsScreenContainer } from './DeliveryOptionsScreenContainer';
