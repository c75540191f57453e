/*
 * Connects the address editor to the pickup finder. Opening copies the address's position and
 * current shop from the working copy into the finder state kept under this editor's key, then
 * navigates. Confirming goes the other way: the finder's selection is put into the working copy,
 * and the preference save writes it from there.
 */
import { createConnectivityLoadingAction } from '@/components/connectivity/guards';
import { navigateInFlow } from '@/core/navigation/flowOnly';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import type { AsyncAction } from '@/core/store/actions';
import { fetchPickupLocationsByAddress } from '@/data/entities/pickupLocation/actions';
import { makeGetSelectedPickupLocationCode } from '@/features/pickup/finder/selectors';
import { makeSetNearestPickupLocationsForAddress, makeSetPickupLocationSelected } from '@/features/pickup/finder/state';
import type { PickupLocationRecord } from '@/features/pickup/finder/types';
import { getModifiedAddress } from './selectors';
import { onUpdateAddress } from './state';
import { onSubmitPreferenceUpdate } from './thunks';
import { FIRST_DELIVERY_ATTEMPT } from './types';

/** The pickup-shop preference keeps its finder state under its own route name. */
export const EDIT_PICKUP_SHOP_FEATURE_KEY = ROUTE_NAMES.PROFILE_EDIT_ADDRESS_PREFERENCES_EDIT_PICKUP_SHOP_SCREEN;

const getSelectedCode = makeGetSelectedPickupLocationCode();

/**
 * Zero counts as set: a longitude of 0 is a real position, which a plain truthiness test would
 * drop.
 */
const isSet = (value: unknown): value is number | string => value !== null && value !== undefined;

/** The shops near the address's delivery point, with its current shop chosen; none without a point. */
export const onEditPickupShopLocation = createConnectivityLoadingAction(
  (): AsyncAction<void> =>
    async (dispatch, getState, { navigation }) => {
      const copy = getModifiedAddress(getState());
      const { udprnLatitude: latitude, udprnLongitude: longitude } = copy;
      // Both coordinates are needed for a request. A lookup that yields null or undefined gives an
      // empty list too.
      const shops =
        isSet(latitude) && isSet(longitude) ? ((await dispatch(fetchPickupLocationsByAddress({ latitude, longitude }))) ?? []) : [];
      const key = EDIT_PICKUP_SHOP_FEATURE_KEY;
      const point = isSet(latitude) && isSet(longitude) ? { latitude: Number(latitude), longitude: Number(longitude) } : {};
      // The finder state is filled before navigating, so the screen opens on this address's shops.
      // The coordinates may be strings, hence the conversion to numbers.
      dispatch(makeSetNearestPickupLocationsForAddress(key)(point, shops as PickupLocationRecord[]));
      dispatch(makeSetPickupLocationSelected(key)(copy.preferences?.pickupLocationCode ?? null));
      navigateInFlow(navigation, key);
    },
);

/** "Confirm": the chosen shop, or none, which sends deliveries home first. */
export const onSubmitPickupLocationEdit =
  (): AsyncAction<void> =>
  async (dispatch, getState) => {
    const pickupLocationCode = getSelectedCode(getState(), { pickupLocationsKey: EDIT_PICKUP_SHOP_FEATURE_KEY }) ?? null;
    // The copy must change first, because the save below reads its values from there. With
    // "GB20431" chosen, firstDeliveryAttempt is left out of the update and keeps the copy's value.
    dispatch(
      onUpdateAddress({
        preferences: pickupLocationCode ? { pickupLocationCode } : { pickupLocationCode: null, firstDeliveryAttempt: FIRST_DELIVERY_ATTEMPT.HOME },
      }),
    );
    await dispatch(onSubmitPreferenceUpdate(['firstDeliveryAttempt', 'pickupLocationCode']));
  };
