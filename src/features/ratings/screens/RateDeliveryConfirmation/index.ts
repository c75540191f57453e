export { RateDeliveryConfirmationScreenContainer as RateDeliveryConfirmationScreen } from './RateDeliveryConfirmationScreenContainer';
