import { Linking } from 'react-native';
import { airMatrix } from '@vyn/rest-api-client';

import { type Banner, BANNER_ACTION_TYPES } from '@/core/config/remoteConfig';
import { CAREERS_URL, GREEN_DELIVERY_URL, INTERNATIONAL_URL } from '@/core/config/webAddresses';
import { logger } from '@/core/logger';
import { navigateHome, navigateTo } from '@/core/navigation/navigateTo';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { type AsyncAction, CANCELED_STATUS_CODE, createAsyncAction } from '@/core/store/actions';
import { fetchShippingVoucher } from '@/data/cloud/consumer/actions';
import { getHomeAddresses } from '@/data/entities/address/selectors';
import { getConsumerId } from '@/data/entities/consumer/selectors';
import { createConnectivityLoadingAction, createConnectivityModalAction, showScreenError } from '@/components/connectivity/guards';
import { MODALS } from '@/components/modals/modalNames';
import { showVideoModal } from '@/components/modals/modalActions';
import { existUser } from '@/features/auth/selectors';
import { voiceShortcuts } from '@/platform/voice-shortcuts';
import * as ParcelActions from '../data/actions';
import { getParcelPostcode } from '../data/fieldRules';
import { getActiveParcels } from '../data/selectors';
import { upsertElectricDeliveries } from '../eco/eco';
import type { ParcelDetailsScreenParams } from './params';
import { clearTaveloedParcels, expandDeliveryActivity, HOME_ACTIONS, setAirDiagInfo } from './state';

const NOT_MATCHED_STATUS = 403;

const statusOf = (error: unknown) => (error as { statusCode?: unknown } | null | undefined)?.statusCode;

/** The consumer's postcodes, parcels first then home addresses, without spaces, repeats or empty ones. */
export function getAirDiagPostcodes(parcelPostcodes: readonly unknown[], homePostcodes: readonly unknown[]): string[] {
  const seen = new Set<string>();
  for (const value of [...parcelPostcodes, ...homePostcodes]) {
    const postcode = typeof value === 'string' ? value.replace(/\s+/g, '') : '';
    // A parcel or address without a postcode names no air to ask about.
    if (postcode !== '') seen.add(postcode);
  }
  return [...seen];
}

export const getAirDiagInfo = (): AsyncAction<void> => async (dispatch, getState) => {
  const state = getState();
  const postcodes = getAirDiagPostcodes(
    getActiveParcels(state).map((parcel) => getParcelPostcode(parcel)),
    getHomeAddresses(state).map((address: { postcode?: unknown }) => address.postcode),
  );
  // Nobody waits for the answer; a failure keeps the banner as it was.
  airMatrix.getAirDiagInfoByPostcodes(postcodes).then(
    (reply) => {
      if (Array.isArray(reply?.data)) dispatch(setAirDiagInfo(reply.data.filter((entry: unknown) => typeof entry === 'string')));
    },
    (error: unknown) => logger.warn('air quality request failed', error),
  );
};

export const checkIfExpandDeliveryActivity = (): AsyncAction<void> => async (dispatch, getState) => {
  if (existUser(getState()) && getActiveParcels(getState()).length === 1) dispatch(expandDeliveryActivity(true));
};

const unawaited = (what: string) => (error: unknown) => {
  if (statusOf(error) !== CANCELED_STATUS_CODE) logger.warn(`${what} after the refresh failed`, error);
};

/** A fresh active list; once it is in, its follow-ups start in this order, none waited for. */
export const refreshActiveParcels = (): AsyncAction<void> => async (dispatch) => {
  await dispatch(ParcelActions.fetchActiveParcels());
  dispatch(ParcelActions.storeActiveParcels()).catch(unawaited('the cloud copy'));
  dispatch(checkIfExpandDeliveryActivity()).catch(unawaited('the expansion'));
  dispatch(getAirDiagInfo()).catch(unawaited('the air quality'));
  dispatch(upsertElectricDeliveries()).catch(unawaited('the electric deliveries'));
  dispatch(clearTaveloedParcels());
};

export const loadActiveParcels = createConnectivityModalAction(refreshActiveParcels);
export const loadActiveRParcels = createConnectivityModalAction(refreshActiveParcels);

export const refreshScreenData = createAsyncAction(() => loadActiveParcels(), HOME_ACTIONS.PULL_DOWN_REFRESH);
export const refreshScreenRParcels = createAsyncAction(() => loadActiveRParcels(), HOME_ACTIONS.REFRESH_SCREEN_R_PARCELS);

/** Reads the parcel again and opens it; a parcel not matched to this consumer is offered for tracking. */
const openParcelDetails =
  (parcelCode: string, params: Partial<ParcelDetailsScreenParams> | null = null): AsyncAction<void> =>
  async (dispatch, _getState, { navigation }) => {
    try {
      // The details' actions come with the first parcel opened, not with the home tab.
      const { fetchCacheableParcelDetails } = await import('../details/actions');
      await dispatch(fetchCacheableParcelDetails(parcelCode));
    } catch (error) {
      if (statusOf(error) !== NOT_MATCHED_STATUS) throw error;
      navigateTo(navigation, MODALS.TRACK_UNABLE_PARCEL_MODAL, { parcelCode });
      return;
    }
    navigateTo(navigation, ROUTE_NAMES.PARCEL_DETAILS_SCREEN, { ...params, parcelCode });
  };

export const onShowParcelDetails = createConnectivityLoadingAction(openParcelDetails);

/** Opens a parcel from outside the home tab: with no active list loaded yet, the one on its way is used. */
export const goToParcelDetails =
  (parcelCode: string, params: Partial<ParcelDetailsScreenParams> | null = null): AsyncAction<void> =>
  async (dispatch, getState) => {
    if (getActiveParcels(getState()).length === 0) {
      try {
        await dispatch(ParcelActions.fetchActiveParcels(true));
      } catch (error) {
        // A notification or a link opens from anywhere: say why nothing opened.
        await dispatch(showScreenError(error));
        throw error;
      }
    }
    await dispatch(onShowParcelDetails(parcelCode, params));
  };

export const goToParcelDetailsByParcelShortCode = createConnectivityLoadingAction(
  (shortCode: string, params: Partial<ParcelDetailsScreenParams> | null = null): AsyncAction<void> =>
    async (dispatch) => {
      const parcelCode = await dispatch(ParcelActions.fetchParcelCodeByParcelShortCode(shortCode));
      if (typeof parcelCode !== 'string' || parcelCode === '') {
        throw Object.assign(new Error('This link does not name a parcel.'), { statusCode: 404 });
      }
      await dispatch(openParcelDetails(parcelCode, params));
    },
);

export const fetchAndShowShippingVoucher = createConnectivityLoadingAction(
  (): AsyncAction<void> =>
    async (dispatch, getState, { navigation }) => {
      const voucher = await dispatch(fetchShippingVoucher(getConsumerId(getState()) as string));
      if (voucher) navigateTo(navigation, MODALS.SHIPPING_VOUCHER, { voucher });
      else navigateTo(navigation, ROUTE_NAMES.SHIP_SPLASH_SCREEN);
    },
);

let voiceShortcutsHeard = false;

/** Opens the parcels that voice shortcuts name, the one that launched the app first; it listens for the app's run. */
export const listenSiriEvents = (): AsyncAction<void> => async (dispatch) => {
  if (!voiceShortcuts.isAvailableAddToSiri || voiceShortcutsHeard) return;
  voiceShortcutsHeard = true;
  const open = (parcelCode: string) =>
    dispatch(goToParcelDetails(parcelCode, null)).catch((error: unknown) => logger.warn('voice shortcut parcel did not open', error));
  const launchCode = await voiceShortcuts.siriEventsSubcribed().catch(() => null);
  if (launchCode) open(launchCode);
  voiceShortcuts.addOpenParcelListener((event) => {
    voiceShortcuts.onOpenParcelFromSiriRecieved();
    if (event?.activeParcelCode) open(event.activeParcelCode);
  });
};

const openInSystem = (url: string) => {
  Linking.openURL(url).catch((error: unknown) => logger.warn('the banner address did not open', error));
};

const payloadUrl = (payload: unknown): string | undefined => {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return undefined;
  const url = (payload as { url?: unknown }).url;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

/**
 * What a banner's press does. An "ideanook" page is the idea campaign's: it opens the address its payload
 * gives, as a "url" page does; without one it does nothing.
 */
export const onBannerPress =
  (banner: Banner): AsyncAction<void> =>
  async (dispatch, _getState, { navigation }) => {
    switch (banner?.actionType) {
      case BANNER_ACTION_TYPES.VIDEO:
        if (banner.video) await dispatch(showVideoModal(banner.video));
        return;
      case BANNER_ACTION_TYPES.URL:
      case BANNER_ACTION_TYPES.IDEANOOK: {
        const url = payloadUrl(banner.payload);
        if (url) openInSystem(url);
        return;
      }
      case BANNER_ACTION_TYPES.SHIPMENT:
        navigateTo(navigation, ROUTE_NAMES.SHIP_SPLASH_SCREEN);
        return;
      case BANNER_ACTION_TYPES.YOUR_ECO_IMPACT:
        openInSystem(GREEN_DELIVERY_URL);
        return;
      case BANNER_ACTION_TYPES.INTERNATIONAL:
        openInSystem(INTERNATIONAL_URL);
        return;
      case BANNER_ACTION_TYPES.CAREERS:
        openInSystem(CAREERS_URL);
        return;
      default:
        return;
    }
  };

export const navigateToHome = (): AsyncAction<void> => async (_dispatch, _getState, { navigation }) => navigateHome(navigation);
