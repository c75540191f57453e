import type { AsyncAction } from '@/core/store/actions';
import { createConnectivityLoadingAction } from '@/components/connectivity';
import { PARCEL_ACTION, ParcelSelectors } from '@/features/parcels/data';
import { getActiveOtherSafePlace, getActiveSafePlace } from '@/features/onboarding/safePlace/selectors';
import { changeDeliveryOption, type DeliveryChangeOptions, getContactFields, withChangeOptions } from './submit';

const OTHER = 'OTH';

/**
 * Sends the safe place being chosen in the editor as the parcel's change: its code and, for a place
 * described in words, those words as the driver's instructions.
 */
export const submitSafePlaceChange = createConnectivityLoadingAction(
  (parcelCode: string, options: DeliveryChangeOptions = {}): AsyncAction<unknown> =>
    async (dispatch, getState) => {
      const state = getState();
      const place = getActiveSafePlace(state);
      const body = {
        // No other day is chosen with the place, so the carrier keeps the day it planned.
        diaryDate: '',
        ...getContactFields(ParcelSelectors.getParcel(state, parcelCode)),
        safePlaceCode: place?.id,
        safePlaceInstructions: place?.id === OTHER ? getActiveOtherSafePlace(state) : (place?.text ?? place?.name),
      };
      return dispatch(changeDeliveryOption(parcelCode, PARCEL_ACTION.SFP, withChangeOptions(body, options)));
    },
);
