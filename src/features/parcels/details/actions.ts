import { PARCEL_USER_TYPE } from '@vyn/rest-api-client';

import { BuildConfig } from '@/core/config/buildConfig';
import { extendErrorWithCode } from '@/core/errors';
import { formatMessage } from '@/core/format/formatMessage';
import { logger } from '@/core/logger';
import { navigateHome, navigateTo } from '@/core/navigation/navigateTo';
import { navigateInFlow } from '@/core/navigation/flowOnly';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { untilIdle } from '@/core/scheduling';
import { type AsyncAction, createAsyncAction, createPayloadAction } from '@/core/store/actions';
import { getConsumer } from '@/data/entities/consumer/selectors';
import { fetchPickupLocation } from '@/data/entities/pickupLocation/actions';
import { checkConnectivity } from '@/components/connectivity/actions';
import {
  createConnectivityAsyncAction,
  createConnectivityLoadingAction,
  createConnectivityModalAction,
  showModalError,
} from '@/components/connectivity/guards';
import { isOnline } from '@/components/connectivity/selectors';
import { VIEW_MODE } from '@/components/connectivity/types';
import { showMessageModal } from '@/components/modals/modalActions';
import { onDeliveryOptionsPress, showDeliveryOptionsFromNotification } from '@/features/delivery-changes';
import { type ChatOptions, loadChat } from '@/features/chat';
import { NOTIFICATION_ACTIONS } from '@/features/profile/notificationActions';
import { type DriverRecord, fetchDriverWithPhotoAndRating, getParcelDriver } from '@/features/ratings/drivers';
import { getParcelRating, type ParcelRating } from '@/features/ratings/parcelRating';
import { PARCEL_ALREADY_RATED_$, PARCEL_DRIVER_FETCH_ERROR } from '@/texts/parcels';
import * as ParcelActions from '../data/actions';
import { NEXT_STEPS } from '../data/constants';
import { getParcelDriverCode, getPickupLocationCode, getRouteCode } from '../data/fieldRules';
import { getParcel } from '../data/selectors';
import type { ParcelRecord } from '../data/types';
import { DETAIL_PARTS, type DetailPart, getUnreadDetails, PARCEL_ACTIONS, setUnreadDetails } from './state';

/** The code of the error a second rating of the same delivery ends in. */
export const PARCEL_ALREADY_RATED = 'custom/parcel-already-rated';

const ALREADY_RATED_STATUS = 409;

const statusOf = (error: unknown) => (error as { statusCode?: unknown } | null | undefined)?.statusCode;

const storedParcel = (getState: () => unknown, parcelCode: string) => getParcel(getState(), parcelCode);

export const fetchPickupLocationAndParcelActions =
  (parcelCode: string): AsyncAction<void> =>
  async (dispatch, getState) => {
    const parcel = storedParcel(getState, parcelCode);
    const pickupLocationCode = parcel ? getPickupLocationCode(parcel) : null;
    await Promise.all([
      dispatch(ParcelActions.getParcelActions(parcelCode)),
      pickupLocationCode ? dispatch(fetchPickupLocation(pickupLocationCode)) : undefined,
    ]);
  };

/** Route and driver are waited for; the photos and events load beside them and never fail the load. */
export const fetchParcelDetailsWithAdditionalInfo =
  (parcelCode: string): AsyncAction<void> =>
  async (dispatch, getState) => {
    const parcel = storedParcel(getState, parcelCode);
    const routeCode = parcel ? getRouteCode(parcel) : null;
    const route = routeCode ? dispatch(ParcelActions.fetchRoute(routeCode)) : undefined;
    dispatch(ParcelActions.fetchParcelImages(parcelCode)).catch(() => undefined);
    dispatch(ParcelActions.fetchParcelEvents(parcelCode)).catch(() => undefined);
    const driverCode = parcel ? getParcelDriverCode(parcel) : null;
    const driver = driverCode ? dispatch(fetchDriverWithPhotoAndRating(driverCode, parcelCode)) : undefined;
    await Promise.all([route, driver]);
  };

export const onDriverProfilePress =
  (driver?: DriverRecord | null): AsyncAction<void> =>
  async (dispatch, _getState, { navigation }) => {
    if (driver) {
      navigateTo(navigation, ROUTE_NAMES.DRIVER_PROFILE_SCREEN, { driver });
      return;
    }
    await dispatch(showMessageModal(PARCEL_DRIVER_FETCH_ERROR));
  };

type Read = () => Promise<unknown> | undefined;

/** Runs the reads side by side and names the parts whose read failed. */
async function partsUnread(reads: readonly [DetailPart, Read][]): Promise<DetailPart[]> {
  const outcomes = await Promise.all(
    reads.map(async ([part, read]) => {
      try {
        await read();
        return null;
      } catch (error) {
        logger.warn(`the parcel's ${part} could not be read`, error);
        return part;
      }
    }),
  );
  return outcomes.filter((part): part is DetailPart => part !== null);
}

/**
 * The map variant's reads in their order: route and driver (photos and events beside them), then the
 * actions and the pickup shop. A part that cannot be read does not keep the others from showing: it is
 * named in the result, and the screen leaves it out and offers to read it again.
 */
const readMapDetails =
  (parcelCode: string): AsyncAction<DetailPart[]> =>
  async (dispatch, getState) => {
    const parcel = storedParcel(getState, parcelCode);
    const routeCode = parcel ? getRouteCode(parcel) : null;
    const driverCode = parcel ? getParcelDriverCode(parcel) : null;
    const pickupLocationCode = parcel ? getPickupLocationCode(parcel) : null;
    dispatch(ParcelActions.fetchParcelImages(parcelCode)).catch(() => undefined);
    dispatch(ParcelActions.fetchParcelEvents(parcelCode)).catch(() => undefined);
    const first = await partsUnread([
      [DETAIL_PARTS.ROUTE, () => (routeCode ? dispatch(ParcelActions.fetchRoute(routeCode)) : undefined)],
      [DETAIL_PARTS.DRIVER, () => (driverCode ? dispatch(fetchDriverWithPhotoAndRating(driverCode, parcelCode)) : undefined)],
    ]);
    const second = await partsUnread([
      [DETAIL_PARTS.ACTIONS, () => dispatch(ParcelActions.getParcelActions(parcelCode))],
      [DETAIL_PARTS.PICKUP_LOCATION, () => (pickupLocationCode ? dispatch(fetchPickupLocation(pickupLocationCode)) : undefined)],
    ]);
    return [...first, ...second];
  };

/** Everything the map variant shows, then what the notification that opened it asked for. */
export const fetchParcelDetailsMapData =
  (parcelCode: string, notificationAction?: string | null): AsyncAction<void> =>
  async (dispatch, getState) => {
    dispatch(setUnreadDetails(parcelCode, await dispatch(readMapDetails(parcelCode))));
    if (notificationAction === NOTIFICATION_ACTIONS.DELIVERY_OPTIONS) {
      // The list opens over the details once they show; its own guard tells of a failure.
      dispatch(showDeliveryOptionsFromNotification(parcelCode)).catch(() => undefined);
    } else if (notificationAction === NOTIFICATION_ACTIONS.DRIVER_DETAILS) {
      // What opens next lands on top of the details once their transition is done.
      await untilIdle();
      await dispatch(onDriverProfilePress(getParcelDriver(getState(), parcelCode)));
    }
  };

/** Reads again the parts of the details that could not be read. */
export const retryUnreadDetails = createConnectivityModalAction(
  (parcelCode: string): AsyncAction<void> =>
    async (dispatch) => {
      dispatch(setUnreadDetails(parcelCode, await dispatch(readMapDetails(parcelCode))));
    },
);

export const fetchHistoryParcelData =
  (parcelCode: string): AsyncAction<void> =>
  async (dispatch) => {
    dispatch(ParcelActions.fetchParcelImages(parcelCode)).catch(() => undefined);
    dispatch(ParcelActions.fetchParcelEvents(parcelCode)).catch(() => undefined);
  };

const forgetUnread =
  (parcelCode: string, parts: readonly DetailPart[]): AsyncAction<void> =>
  async (dispatch, getState) => {
    const left = getUnreadDetails(getState() as never, parcelCode).filter((part) => !parts.includes(part));
    dispatch(setUnreadDetails(parcelCode, left));
  };

/**
 * The map variant's pull to refresh. The whole refresh is guarded, the record's read included, so that
 * offline or a failed read shows the connectivity modal like every other refresh instead of nothing.
 */
export const refreshActiveParcelDetails = createAsyncAction(
  (parcelCode: string): AsyncAction<void> =>
    async (dispatch) => {
      try {
        await dispatch(checkConnectivity());
        await dispatch(ParcelActions.fetchParcelDetails(parcelCode));
        await dispatch(fetchParcelDetailsWithAdditionalInfo(parcelCode));
        dispatch(forgetUnread(parcelCode, [DETAIL_PARTS.ROUTE, DETAIL_PARTS.DRIVER]));
      } catch (error) {
        await dispatch(showModalError(error));
        throw error;
      }
    },
  PARCEL_ACTIONS.REFRESH_PARCEL_DETAILS,
);

/** The parcel read again while online; offline, the stored copy when there is one. */
export const fetchCacheableParcelDetails =
  (parcelCode: string): AsyncAction<ParcelRecord | undefined> =>
  async (dispatch, getState) => {
    const stored = storedParcel(getState, parcelCode);
    if (stored && !isOnline(getState())) return stored;
    await dispatch(ParcelActions.fetchParcelDetails(parcelCode, PARCEL_USER_TYPE.RECEIVED));
    return storedParcel(getState, parcelCode);
  };

export const goToDeliveryOptionsOrRoadmap =
  (parcelCode: string): AsyncAction<void> =>
  async (_dispatch, getState, { navigation }) => {
    const nextStep = storedParcel(getState, parcelCode)?.nextSteps?.code;
    const route =
      !nextStep || nextStep === NEXT_STEPS.NO_NEXT_STEP
        ? ROUTE_NAMES.DELIVERY_OPTIONS_SCREEN
        : ROUTE_NAMES.PARCEL_ROADMAP_PREFERENCES_SCREEN;
    navigateTo(navigation, route, { parcelCode });
  };

// The way into the delivery changes from a parcel lives with those changes.
export { onDeliveryOptionsPress };

export interface DeliveryRatingChoice {
  complimentType?: string | null;
  like?: boolean | null;
}

/**
 * The body of a delivery rating: the answer, the compliment, then the parcel's part. Whatever is null or
 * missing is left out, so a skip before any answer carries no `like`.
 */
export function getDeliveryRatingBody(parcel: ParcelRecord | undefined, { like, complimentType }: DeliveryRatingChoice): ParcelRating {
  const body = { like, experienceComplimentType: complimentType, ...getParcelRating(parcel) };
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== null && value !== undefined)) as unknown as ParcelRating;
}

export const isAlreadyRatedError = (error: unknown): boolean =>
  (error as { code?: unknown } | null | undefined)?.code === PARCEL_ALREADY_RATED;

export const onRateDelivery =
  (parcelCode: string, choice: DeliveryRatingChoice): AsyncAction<void> =>
  async (dispatch, getState) => {
    try {
      await dispatch(ParcelActions.rateDelivery(parcelCode, getDeliveryRatingBody(storedParcel(getState, parcelCode), choice)));
    } catch (error) {
      if (statusOf(error) !== ALREADY_RATED_STATUS) throw error;
      throw extendErrorWithCode(formatMessage(PARCEL_ALREADY_RATED_$, parcelCode), PARCEL_ALREADY_RATED);
    }
    // The rating is in: a failed re-read only leaves the stored record a little behind.
    await dispatch(fetchCacheableParcelDetails(parcelCode)).catch((error: unknown) => {
      logger.warn('the rated parcel could not be read again', error);
    });
  };

/**
 * A delivery rated before (on another device, or a submit whose answer was lost) is no failure to
 * retry: the user is told so in every build, and the stored record is brought up to date.
 */
const rateOrTellAlreadyRated =
  (parcelCode: string, choice: DeliveryRatingChoice): AsyncAction<boolean> =>
  async (dispatch) => {
    try {
      await dispatch(onRateDelivery(parcelCode, choice));
      return true;
    } catch (error) {
      if (!isAlreadyRatedError(error)) throw error;
      dispatch(fetchCacheableParcelDetails(parcelCode)).catch(() => undefined);
      await dispatch(showMessageModal((error as Error).message));
      return false;
    }
  };

export const onRateDeliverySubmit = createConnectivityLoadingAction(
  (parcelCode: string, choice: DeliveryRatingChoice): AsyncAction<void> =>
    async (dispatch, _getState, { navigation }) => {
      if (!(await dispatch(rateOrTellAlreadyRated(parcelCode, choice)))) return;
      if (choice.like === false) {
        navigateInFlow(navigation, ROUTE_NAMES.RATE_DELIVERY_CONFIRMATION_SCREEN, { parcelCode, complimentType: choice.complimentType });
      } else {
        navigateHome(navigation);
      }
    },
);

export const onSkipDeliveryCompliment = createConnectivityLoadingAction(
  (parcelCode: string, choice: DeliveryRatingChoice): AsyncAction<void> =>
    async (dispatch, _getState, { navigation }) => {
      if (await dispatch(rateOrTellAlreadyRated(parcelCode, choice))) navigateHome(navigation);
    },
  { viewMode: VIEW_MODE.MODAL },
);

function chatOptions(consumer: Record<string, any> | undefined): ChatOptions {
  return {
    organizationId: BuildConfig.CHATBOT_ORGANIZATION_ID,
    deploymentId: BuildConfig.CHATBOT_DEPLOYMENT_ID,
    buttonId: BuildConfig.CHATBOT_BUTTON_ID,
    userAgent: BuildConfig.CHATBOT_USER_AGENT,
    visitorName: `${consumer?.firstName ?? ''} ${consumer?.lastName ?? ''}`,
    consumerId: consumer?.consumerId,
    pushToken: consumer?.pushToken,
  };
}

const chatAboutParcel =
  (parcelCode: string): AsyncAction<void> =>
  async (dispatch, getState) => {
    const consumer = getConsumer(getState()) as Record<string, any> | undefined;
    const parcel = storedParcel(getState, parcelCode);
    const { resetParcelData, startChatBot } = await loadChat();
    await dispatch(resetParcelData({ parcelNumber: parcel?.parcelNumber, parcelCode, transferToAgent: parcel?.transferToAgent }));
    await dispatch(startChatBot(chatOptions(consumer)));
  };

const startParcelChat = createConnectivityAsyncAction(chatAboutParcel);

export const onChatPress =
  (parcelCode: string): AsyncAction<void> =>
  async (dispatch) => {
    dispatch(createPayloadAction(PARCEL_ACTIONS.CHAT_PRESS, { parcelCode }));
    // The guard shows its own failure; the press does not wait for the chat.
    dispatch(startParcelChat(parcelCode)).catch(() => undefined);
  };

export const onChatNotificationClick = createConnectivityLoadingAction(
  (parcelCode: string): AsyncAction<void> =>
    async (dispatch) => {
      await dispatch(fetchCacheableParcelDetails(parcelCode));
      await dispatch(chatAboutParcel(parcelCode));
    },
);

export const onCallPress =
  (parcelCode: string, parcelType: string): AsyncAction<void> =>
  async (dispatch) => {
    dispatch(createPayloadAction(PARCEL_ACTIONS.CALL_PRESS, { parcelCode, parcelType }));
    const { callToAdvisor } = await loadChat();
    await dispatch(callToAdvisor(parcelCode, parcelType));
  };
