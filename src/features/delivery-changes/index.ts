// What the rest of the app may take from the delivery changes. Screens are reached through routes.ts.
export {
  DELIVERY_OPTION_OPENERS,
  goToChangeDeliveryDayScreen,
  onDeliveryOptionsPress,
  openDeliveryOptions,
  showDeliveryOptionsFromNotification,
} from './actions';
export {
  changeDeliveryOption,
  DEFAULT_COUNTRY_CODE,
  type DeliveryChangeOptions,
  type DeliverySubmit,
  getContactFields,
  handleDeliverySubmit,
  handleSafePlaceSubmit,
  withChangeOptions,
} from './submit';
export { createRoadMapPreferenceItem, getParcelRoadMapPreferences, getPickupLocationString, type RoadMapItem } from './roadMap';
export { submitSafePlaceChange } from './safePlace/actions';
export { changeDeliveryDayReducer } from './state';
export { fetchDepotData } from './depot/actions';
export { goToHoraloScreen } from './horalo/actions';
