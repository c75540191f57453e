export { EditNeighbourScreen } from './EditNeighbourScreen';
export { EditSafePlacePreferenceScreen } from './EditSafePlacePreferenceScreen';
export { EditAddressScreen } from '../EditAddress/EditAddressScreen';
export { EditPickupShopPreferenceScreen } from './EditPickupShopPreferenceScreen';
