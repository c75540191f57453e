export { ChangeDeliveryDayScreen } from './ChangeDeliveryDayScreen';
export { ChangeDeliveryDayScreenContainer } from './ChangeDeliveryDayScreenContainer';
