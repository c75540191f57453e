// The editors of a profile address. Each edits the copy of the address that the profile opened it for,
// which lives in memory only: opened from its address or after a reload, an editor gives way.
import { withFlowOnly } from '@/core/navigation/flowOnly';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { EditAddressScreen as EditAddress } from '../EditAddress/EditAddressScreen';
import { EditNeighbourScreen as EditNeighbour } from './EditNeighbourScreen';
import { EditPickupShopPreferenceScreen as EditPickupShop } from './EditPickupShopPreferenceScreen';
import { EditSafePlacePreferenceScreen as EditSafePlace } from './EditSafePlacePreferenceScreen';

export const EditAddressScreen = withFlowOnly(R.PROFILE_EDIT_ADDRESS_SCREEN)(EditAddress);
export const EditNeighbourScreen = withFlowOnly(R.EDIT_NEIGHBOURS_SCREEN)(EditNeighbour);
export const EditPickupShopPreferenceScreen = withFlowOnly(R.PROFILE_EDIT_ADDRESS_PREFERENCES_EDIT_PICKUP_SHOP_SCREEN)(EditPickupShop);
export const EditSafePlacePreferenceScreen = withFlowOnly(R.EDIT_SAFE_PLACE_PREFERENCE_SCREEN)(EditSafePlace);
