import { getActiveOtherSafePlace, getActiveSafePlace } from '@/features/onboarding/safePlace/selectors';
import { ParcelSelectors } from '@/features/parcels/data';
import { isDayReady } from '../selectors';
import type { SafePlaceChangeState } from './state';

type WithSafePlaceChange = { ui: { safePlace: SafePlaceChangeState } };

export const getSafePlaceActiveDate = (state: WithSafePlaceChange) => state.ui.safePlace.activeDate;

/** A place chosen or described, and a day chosen whenever the carrier offers days for the change. */
export const isSafePlaceConfirmEnabled = (state: any, parcelCode: string): boolean => {
  const placeReady = Boolean(getActiveSafePlace(state) || getActiveOtherSafePlace(state));
  return placeReady && isDayReady(ParcelSelectors.getSafePlaceDeliveryDays(state, parcelCode), getSafePlaceActiveDate(state));
};
