import { PARCEL_USER_TYPE } from '@vyn/rest-api-client';

import { extendErrorWithCode, ERROR_TYPES } from '@/core/errors';
import { navigateTo } from '@/core/navigation/navigateTo';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import type { AsyncAction } from '@/core/store/actions';
import { createConnectivityLoadingAction } from '@/components/connectivity/guards';
import { isOnline } from '@/components/connectivity/selectors';
import { VIEW_MODE } from '@/components/connectivity/types';
import { getConsumerId } from '@/data/entities/consumer/selectors';
import { DRIVER_COMPLIMENT_TYPE } from '@/data/enums/compliments';
import { getPodParcelDriverCode, ParcelActions, ParcelSelectors, setPodParcelDriverCode } from '@/features/parcels/data';
import type { ParcelRecord } from '@/features/parcels/data/types';
import { existDriver, fetchDriver, getDriver, getDriverCodeByParcelCode, postRating, removeDriverCodeByParcelCode } from '../drivers';
import { getFeedback, getSelectedComplimentType, reset } from './state';

/** One rating or skip, as the rating collection keeps it. */
export interface DriverRatingEntity {
  driverName: string;
  userId: string;
  parcelCode: string;
  driverComplimentType: string | null;
  driverRating: number;
  driverNotes?: string | null;
  driverCode?: string;
}

const podDriverCodeOf = (state: unknown, parcelCode: string): string | null => {
  const parcel = ParcelSelectors.getParcel(state as never, parcelCode) as ParcelRecord | undefined;
  return parcel ? getPodParcelDriverCode(parcel) : null;
};

export const isParcelAndDriverExist = (state: unknown, parcelCode: string): boolean =>
  ParcelSelectors.existParcel(state as never, parcelCode) && existDriver(state as never, podDriverCodeOf(state, parcelCode));

const fetchDriverRatingScreenData = createConnectivityLoadingAction(
  (parcelCode: string): AsyncAction<string> =>
    async (dispatch, getState) => {
      const remembered = await getDriverCodeByParcelCode(parcelCode).catch(() => null);
      // The remembered driver stands in when the record names none who delivered it.
      await dispatch(
        ParcelActions.fetchParcelDetails(parcelCode, PARCEL_USER_TYPE.RECEIVED, remembered ? setPodParcelDriverCode(remembered) : undefined),
      );
      // A record without a depot, or with another one, cannot carry the remembered id, so it is taken as it is.
      const driverCode = podDriverCodeOf(getState(), parcelCode) ?? remembered;
      if (!driverCode) throw extendErrorWithCode('No driver available', ERROR_TYPES.NO_DRIVER_AVAILABLE);
      await dispatch(fetchDriver(driverCode, parcelCode));
      return driverCode;
    },
);

const onFetchParcelDetailsCompleted =
  (parcelCode: string, driverCode: string | null): AsyncAction<void> =>
  async (dispatch, _getState, { navigation }) => {
    dispatch(reset());
    navigateTo(navigation, ROUTE_NAMES.DRIVER_RATING_SCREEN, { parcelCode, driverCode });
  };

/** Opens the rating of the driver who delivered the parcel; offline it opens from the store when it can. */
export const goToDriverRatingScreen =
  (parcelCode: string): AsyncAction<void> =>
  async (dispatch, getState) => {
    const state = getState();
    const driverCode =
      !isOnline(state) && isParcelAndDriverExist(state, parcelCode)
        ? podDriverCodeOf(state, parcelCode)
        : ((await dispatch(fetchDriverRatingScreenData(parcelCode))) as string);
    await dispatch(onFetchParcelDetailsCompleted(parcelCode, driverCode));
  };

const commonFields = (state: unknown, driverCode: string, parcelCode: string) => ({
  driverName: getDriver(state as never, driverCode)?.driverName ?? '',
  userId: getConsumerId(state as never) ?? '',
  parcelCode,
});

/**
 * Writes the rating and forgets the parcel's remembered driver only once the write is in; a failed
 * write keeps the driver, is shown, and fails the action so the screens do not thank for it.
 */
const post = (driverCode: string, parcelCode: string, record: DriverRatingEntity): AsyncAction<void> =>
  async (dispatch) => {
    await dispatch(postRating(driverCode, record));
    await removeDriverCodeByParcelCode(parcelCode).catch(() => undefined);
  };

export const submitRating = createConnectivityLoadingAction(
  (driverCode: string, parcelCode: string, stars: number): AsyncAction<void> =>
    async (dispatch, getState) => {
      const state = getState();
      const feedback = getFeedback(state);
      // The word filter's lists are large: they are fetched with the first rating sent, not with the app.
      const notes = feedback === null ? null : (await import('@/data/helpers/badWords')).filterBadWords(feedback);
      const record: DriverRatingEntity = {
        ...commonFields(state, driverCode, parcelCode),
        driverComplimentType: getSelectedComplimentType(state),
        driverRating: stars,
        driverNotes: notes,
      };
      await dispatch(post(driverCode, parcelCode, record));
    },
  { viewMode: VIEW_MODE.MODAL },
);

export const skipRating = createConnectivityLoadingAction(
  (driverCode: string, parcelCode: string, stars: number): AsyncAction<void> =>
    async (dispatch, getState) => {
      const record: DriverRatingEntity = {
        ...commonFields(getState(), driverCode, parcelCode),
        driverRating: stars,
        driverComplimentType: DRIVER_COMPLIMENT_TYPE.NOT_SET,
      };
      await dispatch(post(driverCode, parcelCode, record));
    },
  { viewMode: VIEW_MODE.MODAL },
);
