import { createConnectivityLoadingAction } from '@/components/connectivity/guards';
import { showModal } from '@/components/modals/modalActions';
import { MODALS } from '@/components/modals/modalNames';
import type { AnalyticsParam } from '@/core/analytics/meta/types';
import type { AsyncAction } from '@/core/store/actions';
import { fetchPickupLocationsByAddress } from '@/data/entities/pickupLocation/actions';
import { FIRST_DELIVERY_ATTEMPT_CODE } from '@/data/helpers/codes';
import { isDefinedUdprnLatLong } from '@/data/helpers/address';
import { makeGetActivePickupLocation } from '@/features/pickup/finder/selectors';
import { makeSetNearestPickupLocationsForAddress } from '@/features/pickup/finder/state';
import type { PickupLocationRecord } from '@/features/pickup/finder/types';
import { getSelectedAddress } from '../addAddress/selectors';
import type { AddAddressState } from '../addAddress/reducer';
import { completeFirstDeliveryAttempt, STEPS_PICKUP_KEY } from '../profileCreation/thunks';
import { updateFirstDeliveryAttempt } from '../profileSetup';


const keyProps = { pickupLocationsKey: STEPS_PICKUP_KEY };
const getActivePickupLocation = makeGetActivePickupLocation();

type WithAddAddress = { features: { addAddress: AddAddressState } };

/** The shops nearest the chosen address, for the pickup step; an address without a point has none. */
export const fetchPickupLocationsData = createConnectivityLoadingAction(
  (): AsyncAction<void, WithAddAddress> =>
    async (dispatch, getState) => {
      const address = getSelectedAddress(getState());
      const hasPoint = isDefinedUdprnLatLong(address);
      const point = hasPoint ? { latitude: Number(address?.udprnLatitude), longitude: Number(address?.udprnLongitude) } : {};
      const shops = hasPoint
        ? (((await dispatch(fetchPickupLocationsByAddress(point as { latitude: number; longitude: number }))) ?? []) as PickupLocationRecord[])
        : [];
      dispatch(makeSetNearestPickupLocationsForAddress(STEPS_PICKUP_KEY)(point, shops));
    },
);

/** Opens the pickup-point confirmation for the chosen shop; its "ok" moves on to the final step. */
export const confirmPickupShop =
  ({ goNext, analytics }: { goNext: () => void; analytics?: AnalyticsParam }): AsyncAction<void> =>
  async (dispatch, getState) => {
    const pickupLocation = getActivePickupLocation(getState(), keyProps);
    // The button reads "Confirm" only with a shop of the list chosen; without one there is nothing to confirm.
    if (!pickupLocation) return;
    await dispatch(showModal({ type: MODALS.PICKUP, analytics, pickupLocation, onConfirmPress: goNext }));
  };

/** "Skip" on the pickup step: no pickup point, so deliveries go home first, and the summary opens at once. */
export const skipPickupShop =
  (options: { analytics?: AnalyticsParam; isOnboarding: boolean }): AsyncAction<void> =>
  async (dispatch) => {
    dispatch(updateFirstDeliveryAttempt(FIRST_DELIVERY_ATTEMPT_CODE.HOME));
    await dispatch(completeFirstDeliveryAttempt(options));
  };
