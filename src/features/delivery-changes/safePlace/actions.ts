import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import type { AsyncAction } from '@/core/store/actions';
import { createConnectivityLoadingAction } from '@/components/connectivity/guards';
import { formatDefaultDate } from '@/data/helpers/dates';
import { PARCEL_ACTION, ParcelSelectors } from '@/features/parcels/data';
import { getActiveSafePlace } from '@/features/onboarding/safePlace/selectors';
import { openWithDates } from '../openers';
import { changeDeliveryOption, type DeliveryChangeOptions, getContactFields, withChangeOptions } from '../submit';
import { getOtherSafePlaceWords, getSafePlaceActiveDate, OTHER_SAFE_PLACE_CODE } from './selectors';

export const goToChangeSafePlaceScreen = openWithDates(PARCEL_ACTION.SFP, ROUTE_NAMES.CHANGE_SAFE_PLACE_SCREEN);

/**
 * Sends the safe place being chosen in the editor as the parcel's change: its code and, for a place
 * described in words, those words (without the blanks around them) as the driver's instructions.
 * Without a chosen day the carrier keeps the day it planned.
 */
export const submitSafePlaceChange = createConnectivityLoadingAction(
  (parcelCode: string, options: DeliveryChangeOptions = {}): AsyncAction<unknown> =>
    async (dispatch, getState) => {
      const state = getState();
      const place = getActiveSafePlace(state);
      const day = getSafePlaceActiveDate(state);
      const body = {
        diaryDate: day ? formatDefaultDate(day) : '',
        ...getContactFields(ParcelSelectors.getParcel(state, parcelCode)),
        safePlaceCode: place?.id,
        safePlaceInstructions: place?.id === OTHER_SAFE_PLACE_CODE ? getOtherSafePlaceWords(state) : (place?.text ?? place?.name),
      };
      return dispatch(changeDeliveryOption(parcelCode, PARCEL_ACTION.SFP, withChangeOptions(body, options)));
    },
);
