// The delivery-change screens, fetched together the first time one of them opens.
export { ChangeDeliveryDayScreenContainer } from './ChangeDeliveryDay';
export { DeliveryOptionsScreenContainer } from './DeliveryOptions';
export { RoadMapPreferencesScreenContainer } from './RoadMapPreferences';
