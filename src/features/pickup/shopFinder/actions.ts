import { createConnectivityModalAction } from '@/components/connectivity/guards';
import { showSettingsErrorModal } from '@/components/modals/modalActions';
import { createAction, createAsyncAction, createPayloadAction, type AsyncAction } from '@/core/store/actions';
import { getFirstAddress } from '@/data/entities/address/selectors';
import { PickupLocationActions } from '@/data/entities/pickupLocation';
import { findAddressByPostcode } from '@/data/locations';
import { geolocation, POSITION_ERROR, type DevicePosition } from '@/platform/geolocation';
import { ANDROID_SETTINGS, checkAndRequestPermissions, PERMISSIONS, type AndroidSettingsPage } from '@/platform/permissions';
import { SHOP_FINDER_ERRORS } from '@/texts/pickup';
import { makeSetNearestPickupLocationsForAddress } from '../finder/state';
import type { Coordinates, PickupLocationRecord } from '../finder/types';
import { ACTIONS } from './state';

const POSITION_TIMEOUT_MS = 10000;

/** An error the finder has already put in front of the user, so the load's end does not show it again. */
type ShownError = Error & { shown?: boolean };

const markShown = (error: unknown): ShownError => {
  const shown = (error instanceof Error ? error : new Error(String(error))) as ShownError;
  shown.shown = true;
  return shown;
};

const messageOf = (error: unknown): string | undefined => {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

const showMessage = (message: string | undefined, openSettings?: AndroidSettingsPage) =>
  message ? showSettingsErrorModal({ message, openSettings }) : async () => undefined;

/** Postcodes are kept in capitals and without blanks. */
export const normalisePostcode = (text: string) => text.replace(/\s+/g, '').toUpperCase();

export const clear = () => createAction(ACTIONS.CLEAR);
export const setPostcode = (postcode: string) => createPayloadAction(ACTIONS.SET_POSTCODE, postcode);

const askLocationPermission = (): AsyncAction<void> => async (dispatch) => {
  try {
    const answer = await checkAndRequestPermissions([PERMISSIONS.LOCATION], {
      ignoreIos: false,
      errorMessage: SHOP_FINDER_ERRORS.LOCATION_PERMISSION_DENIED,
    });
    if (answer?.denied) throw new Error(SHOP_FINDER_ERRORS.LOCATION_PERMISSION_DENIED);
  } catch (error) {
    await dispatch(showMessage(messageOf(error), ANDROID_SETTINGS.APP_DETAILS_SETTINGS));
    throw markShown(error);
  }
};

/** The device's position, after the location permission. Every failure is shown here. */
export const getCurrentLocation = createAsyncAction(
  (): AsyncAction<DevicePosition> => async (dispatch) => {
    await dispatch(askLocationPermission());
    try {
      return await geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS });
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      if (code === POSITION_ERROR.PERMISSION_DENIED || code === POSITION_ERROR.POSITION_UNAVAILABLE) {
        await dispatch(showMessage(SHOP_FINDER_ERRORS.LOCATION_PERMISSION_DENIED, ANDROID_SETTINGS.LOCATION_SOURCE_SETTINGS));
      } else {
        await dispatch(showMessage(SHOP_FINDER_ERRORS.LOCATION_ERROR));
      }
      throw markShown(error);
    }
  },
  ACTIONS.GET_CURRENT_POSITION,
);

/** The position of a postcode's first address; none, after a message, when the postcode has no address. */
export const getPostcodePosition = createConnectivityModalAction(
  createAsyncAction(
    (postcode: string): AsyncAction<Coordinates | undefined> =>
      async (dispatch) => {
        try {
          const [first] = (await dispatch(findAddressByPostcode(postcode))) ?? [];
          if (first && typeof first.latitude === 'number' && typeof first.longitude === 'number') {
            return { latitude: first.latitude, longitude: first.longitude };
          }
          await dispatch(showMessage(SHOP_FINDER_ERRORS.NOT_FOUND_FOR_POSTCODE));
          return undefined;
        } catch (error) {
          const { statusCode } = (error ?? {}) as { statusCode?: unknown };
          if (statusCode === 404) {
            await dispatch(showMessage(SHOP_FINDER_ERRORS.NOT_FOUND_FOR_POSTCODE));
            return undefined;
          }
          if (statusCode === 400 && messageOf(error)) {
            await dispatch(showMessage(messageOf(error)));
            return undefined;
          }
          throw error;
        }
      },
    ACTIONS.GET_POSTCODE_POSITION,
  ),
);

const asShops = (list: unknown) => (Array.isArray(list) ? (list as PickupLocationRecord[]) : []);

export const handleGettingNearestShopsByLocation = (featureKey: string) =>
  createConnectivityModalAction(
    createAsyncAction(
      (latitude: number, longitude: number): AsyncAction<PickupLocationRecord[]> =>
        async (dispatch) => {
          const list = asShops(await dispatch(PickupLocationActions.fetchPickupLocationsByAddress({ latitude, longitude })));
          dispatch(makeSetNearestPickupLocationsForAddress(featureKey)({ latitude, longitude }, list));
          return list;
        },
      ACTIONS.GET_NEAREST_SHOPS_BY_LOCATION,
    ),
  );

export const getNearestShopsByLocationWithErrorModal =
  (featureKey: string) =>
  (latitude: number, longitude: number): AsyncAction<void> =>
  async (dispatch) => {
    try {
      const list = asShops(await dispatch(handleGettingNearestShopsByLocation(featureKey)(latitude, longitude)));
      if (list.length === 0) await dispatch(showMessage(SHOP_FINDER_ERRORS.NOT_FOUND_FOR_LOCATION));
    } catch (error) {
      await dispatch(showMessage(messageOf(error)));
    }
  };

export const handleGettingNearestShopsByPostcode = (featureKey: string) =>
  createConnectivityModalAction(
    createAsyncAction(
      (postcode: string, home: Partial<Coordinates>): AsyncAction<PickupLocationRecord[]> =>
        async (dispatch) => {
          const list = asShops(await dispatch(PickupLocationActions.fetchPickupLocationsByPostcode(postcode)));
          dispatch(makeSetNearestPickupLocationsForAddress(featureKey)(home, list));
          return list;
        },
      ACTIONS.GET_NEAREST_SHOPS_BY_POSTCODE,
    ),
  );

/** A search by postcode that tells the user when it finds no shop as well as when it fails. */
export const getNearestShopsByPostcodeWithErrorModal =
  (featureKey: string) =>
  (postcode: string, home: Partial<Coordinates>): AsyncAction<void> =>
  async (dispatch) => {
    try {
      const list = asShops(await dispatch(handleGettingNearestShopsByPostcode(featureKey)(postcode, home)));
      if (list.length === 0) await dispatch(showMessage(SHOP_FINDER_ERRORS.NOT_FOUND_FOR_POSTCODE));
    } catch (error) {
      await dispatch(showMessage(messageOf(error)));
    }
  };

/**
 * Shops around the consumer's first address. A consumer may have none (the first data load can fail):
 * then the user is asked for a postcode, unless the failed position has already told them what to do.
 */
const findShopsAroundFirstAddress =
  (featureKey: string, { afterPositionFailure = false } = {}): AsyncAction<void> =>
  async (dispatch, getState) => {
    const address = getFirstAddress(getState()) as (Record<string, unknown> & { postcode?: string }) | undefined;
    const postcode = normalisePostcode(address?.postcode ?? '');
    if (!address || !postcode) {
      // The modals share one route: a second message would take the place of the position's own.
      if (!afterPositionFailure) await dispatch(showMessage(SHOP_FINDER_ERRORS.NOT_FOUND_FOR_LOCATION));
      return;
    }
    dispatch(setPostcode(postcode));
    const home = { latitude: address.postcodeLatitude as number, longitude: address.postcodeLongitude as number };
    await dispatch(handleGettingNearestShopsByPostcode(featureKey)(postcode, home));
  };

/** The screen's first load: shops around the device, else around the first address. It always ends in SUCCESS. */
export const onLoad = (featureKey: string) =>
  createAsyncAction(
    (): AsyncAction<void> => async (dispatch) => {
      try {
        let list: PickupLocationRecord[];
        try {
          const position = await dispatch(getCurrentLocation());
          if (!position) return;
          list = asShops(await dispatch(handleGettingNearestShopsByLocation(featureKey)(position.latitude, position.longitude)));
        } catch (error) {
          // The shops of the first address come in after the spinner has gone; their failure was shown by the guard.
          dispatch(findShopsAroundFirstAddress(featureKey, { afterPositionFailure: true })).catch(() => undefined);
          throw error;
        }
        if (list.length === 0) await dispatch(findShopsAroundFirstAddress(featureKey));
      } catch (error) {
        if (!(error as ShownError | null)?.shown) await dispatch(showMessage(messageOf(error)));
      }
    },
    ACTIONS.SHOP_FINDER_SCREEN_LOAD,
  )();
