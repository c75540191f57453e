import { SAFE_PLACE_CODE } from '@/data/helpers/codes';
import { getActiveOtherSafePlace, getActiveSafePlace } from '@/features/onboarding/safePlace/selectors';
import { ParcelSelectors } from '@/features/parcels/data';
import { isDayReady } from '../selectors';
import type { SafePlaceChangeState } from './state';
// Reading the slice brings its state module, which puts the slice in the store.
import './state';

type WithSafePlaceChange = { ui: { safePlace: SafePlaceChangeState } };

export const getSafePlaceActiveDate = (state: WithSafePlaceChange) => state.ui.safePlace.activeDate;

/** The code of a place described in the user's own words. */
export const OTHER_SAFE_PLACE_CODE = SAFE_PLACE_CODE.OTH;

/** The words of a place described by the user, without the blanks around them; "" when there are none. */
export const getOtherSafePlaceWords = (state: Parameters<typeof getActiveOtherSafePlace>[0]): string =>
  (getActiveOtherSafePlace(state) ?? '').trim();

/**
 * An offered place, or a place described in words (blanks alone describe nothing), and a day chosen
 * whenever the carrier offers days for the change.
 */
export const isSafePlaceConfirmEnabled = (state: any, parcelCode: string): boolean => {
  const place = getActiveSafePlace(state);
  const placeReady = place && place.id !== OTHER_SAFE_PLACE_CODE ? true : getOtherSafePlaceWords(state) !== '';
  return placeReady && isDayReady(ParcelSelectors.getSafePlaceDeliveryDays(state, parcelCode), getSafePlaceActiveDate(state));
};
