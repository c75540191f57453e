import { createConnectivityLoadingAction } from '@/components/connectivity/guards';
import { navigateTo } from '@/core/navigation/navigateTo';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { type AsyncAction, createFeatureKeyPayloadAction } from '@/core/store/actions';
import { fetchPickupLocationsByAddress } from '@/data/entities/pickupLocation/actions';
import { getModifiedAddress } from './selectors';
import { onUpdateAddress } from './state';
import { onSubmitPreferenceUpdate } from './thunks';
import { FIRST_DELIVERY_ATTEMPT } from './types';

/** The pickup-shop preference keeps its finder state under its own route name. */
export const EDIT_PICKUP_SHOP_FEATURE_KEY = ROUTE_NAMES.PROFILE_EDIT_ADDRESS_PREFERENCES_EDIT_PICKUP_SHOP_SCREEN;

export const PICKUP_SHOP_ACTIONS = {
  SET_NEAREST_PICKUP_LOCATIONS: '@@PICKUP_SHOP/SET_NEAREST_PICKUP_LOCATIONS',
  SELECT_PICKUP_LOCATION: '@@PICKUP_SHOP/SELECT_PICKUP_LOCATION',
  CLEAR: '@@PICKUP_SHOP/CLEAR',
} as const;

type WithPickupShops = { features: { pickupLocations: Record<string, { selectedPickupLocationCode?: string | null } | undefined> } };

const selectedCode = (state: WithPickupShops): string | null =>
  state.features.pickupLocations?.[EDIT_PICKUP_SHOP_FEATURE_KEY]?.selectedPickupLocationCode ?? null;

const isSet = (value: unknown): value is number | string => value !== null && value !== undefined;

/** The shops near the address's delivery point, with its current shop chosen; none without a point. */
export const onEditPickupShopLocation = createConnectivityLoadingAction(
  (): AsyncAction<void> =>
    async (dispatch, getState, { navigation }) => {
      const copy = getModifiedAddress(getState());
      const point = { longitude: copy.udprnLongitude, latitude: copy.udprnLatitude };
      const shops =
        isSet(point.latitude) && isSet(point.longitude)
          ? ((await dispatch(fetchPickupLocationsByAddress({ latitude: point.latitude, longitude: point.longitude }))) ?? [])
          : [];
      const key = EDIT_PICKUP_SHOP_FEATURE_KEY;
      dispatch(createFeatureKeyPayloadAction(PICKUP_SHOP_ACTIONS.SET_NEAREST_PICKUP_LOCATIONS, { address: point, pickupLocations: shops }, key));
      dispatch(createFeatureKeyPayloadAction(PICKUP_SHOP_ACTIONS.SELECT_PICKUP_LOCATION, copy.preferences?.pickupLocationCode ?? null, key));
      navigateTo(navigation, EDIT_PICKUP_SHOP_FEATURE_KEY);
    },
);

/** "Confirm": the chosen shop, or none, which sends deliveries home first. */
export const onSubmitPickupLocationEdit =
  (): AsyncAction<void> =>
  async (dispatch, getState) => {
    const pickupLocationCode = selectedCode(getState());
    dispatch(
      onUpdateAddress({
        preferences: pickupLocationCode ? { pickupLocationCode } : { pickupLocationCode: null, firstDeliveryAttempt: FIRST_DELIVERY_ATTEMPT.HOME },
      }),
    );
    await dispatch(onSubmitPreferenceUpdate(['firstDeliveryAttempt', 'pickupLocationCode']));
  };
