import type { AsyncAction } from '@/core/store/actions';
import { ERROR_TYPES, extendErrorWithCode } from '@/core/errors';
import { logger } from '@/core/logger';
import { CHANGE_NOT_OFFERED } from '@/texts/errors';
import { fetchPickupLocation } from '@/data/entities/pickupLocation/actions';
import { ParcelActions, ParcelSelectors } from '@/features/parcels/data';

/**
 * What the options list and the road map read: the offered changes and, beside them, the parcel's
 * pickup shop. The shop is only extra detail, so a shop the carrier no longer knows does not keep the
 * user from changing the delivery.
 */
export const loadDeliveryOptions =
  (parcelCode: string): AsyncAction<void> =>
  async (dispatch, getState) => {
    const pickupLocationCode = ParcelSelectors.getParcel(getState(), parcelCode)?.pickupLocationCode;
    await Promise.all([
      dispatch(ParcelActions.getParcelActions(parcelCode)),
      pickupLocationCode
        ? dispatch(fetchPickupLocation(pickupLocationCode)).catch((error: unknown) =>
            logger.warn('The parcel’s pickup shop could not be read', error),
          )
        : undefined,
    ]);
  };

/**
 * What the options list and the road map need when they open without it, from their web address say:
 * the way in from the parcel has read it already.
 */
export const loadMissingDeliveryOptions =
  (parcelCode: string): AsyncAction<void> =>
  async (dispatch, getState) => {
    if (!ParcelSelectors.hasParcelActions(getState(), parcelCode)) await dispatch(loadDeliveryOptions(parcelCode));
  };

/**
 * The offered changes, read when missing, and whether this one is among them: said here, before the
 * carrier is asked for what it has not got.
 */
export const loadOfferedChange =
  (parcelCode: string, actionCode: string): AsyncAction<void> =>
  async (dispatch, getState) => {
    await dispatch(loadMissingDeliveryOptions(parcelCode));
    const offered = ParcelSelectors.getParcelActions(getState() as never, parcelCode)[actionCode];
    if (!offered || offered.available === false) throw extendErrorWithCode(CHANGE_NOT_OFFERED, ERROR_TYPES.CHANGE_NOT_OFFERED);
  };

/** Whether the days of one change have been read for the parcel, even when there are none. */
export const hasActionDates = (state: unknown, parcelCode: string, actionCode: string): boolean =>
  ParcelSelectors.getParcelActions(state as never, parcelCode)[actionCode]?.dates !== undefined;

/**
 * What a change's screen needs when it opens without it, from its web address say: the offered changes,
 * then the change's days with whatever else its way in reads (`load`). The way in has read both already,
 * so nothing is asked again then, unless `lacksMore` says that something else `load` reads is gone.
 */
export const loadMissingActionDates =
  (
    actionCode: string,
    load: (parcelCode: string) => AsyncAction<unknown> = (parcelCode) => ParcelActions.fetchParcelActionDates(parcelCode, actionCode),
    lacksMore: (state: unknown) => boolean = () => false,
  ) =>
  (parcelCode: string): AsyncAction<void> =>
  async (dispatch, getState) => {
    await dispatch(loadOfferedChange(parcelCode, actionCode));
    if (!hasActionDates(getState(), parcelCode, actionCode) || lacksMore(getState())) await dispatch(load(parcelCode));
  };
