/*
 * Wraps the REST client's parcel, pickup shop, rating and route calls as asynchronous store
 * actions, each creator paired with its group of action types. Thunks for consumer requests read
 * the consumer id from the state when they run, then reduce the reply to the list or record that
 * callers get. Fetching the active list also uses module variables outside the store, so
 * overlapping requests agree on one answer and sign-out has to clear them. Copies for the mirror
 * are written under the user's uid, through the wrapper that cancels when that user is gone.
 * Storing the active list and loading a parcel's photos both read the store, so the parcels must
 * be there first.
 */
import { consumers, images, parcels, PARCEL_USER_TYPE, pickupLocations, rating, routes } from '@vyn/rest-api-client';

import { createAsyncAction, type AsyncAction } from '@/core/store/actions';
import { forgetOnSignOut } from '@/core/store/sessionReset';
import { getConsumerId, getUid } from '@/data/entities/consumer/selectors';
import { ParcelActionTypes as ACTIONS } from '@/data/entities/parcel';
import { RouteActionTypes } from '@/data/entities/route';
import { omitNil } from '@/data/helpers/records';
import { getAuthUid } from '@/features/auth/selectors';
import { createAuthorizedAsyncAction } from './authorized';
import { setActiveParcels, setInactiveParcels, setParcel } from './mirror';
// The home and history screens' states follow these requests: they are in the store before any is sent.
import '../home/state';
import '../history/state';
import { getActiveParcels, getParcel } from './selectors';
import type { ParcelActionItem, ParcelEvent, ParcelRecord } from './types';

type Thunk<R> = AsyncAction<R>;

/**
 * Anything that is not an array, a missing reply included, becomes an empty list; the elements
 * themselves are not checked.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The cast checks nothing at run time: callers rely on the consumer id already being in the state.
 */
const consumerIdOf = (getState: () => unknown): string => getConsumerId(getState()) as string;

// The active list: the last request is kept so callers arriving while it runs share it, and of
// overlapping requests the newest answer wins, whatever order they settle in.

interface ActiveListRequest {
  uid: string | undefined;
  /**
   * Higher means sent later; this number, not the time of arrival, decides which answer is newer.
   */
  seq: number;
  /**
   * May settle with a later request's list instead of its own.
   */
  promise: Promise<ParcelRecord[]>;
  /**
   * Stays false while the request runs and turns true only once its promise has rejected.
   */
  failed: boolean;
}

let kept: ActiveListRequest | undefined;
/**
 * Carries its uid so that one user's list is never returned in place of another's.
 */
let newestAnswer: { uid: string | undefined; seq: number; list: ParcelRecord[] } | undefined;
/**
 * Not reset at sign-out, so a request still running from before keeps a lower number than any sent
 * afterwards.
 */
let issued = 0;

/** Forgets the kept request; the sign-out runs it with the store's reset. */
export function forgetKeptActiveParcelsRequest(): void {
  // Requests in flight are not aborted; they are merely no longer handed to new callers.
  kept = undefined;
  newestAnswer = undefined;
}
forgetOnSignOut(forgetKeptActiveParcelsRequest);

/**
 * Say requests 1 and 2 overlap for one user. If 2 answers first, 1 finds sequence 2 stored and
 * returns that list instead of its own. If 1 fails, it follows the promise of 2. If 2 fails,
 * nothing newer is kept, so its caller sees the error while 1 may still deliver.
 */
function requestActiveList(uid: string | undefined, consumerId: string): ActiveListRequest {
  const seq = ++issued;
  // Evaluated when a failure arrives, not now: at this point the kept request is still the
  // previous one, as the caller assigns the new one after this function returns.
  const newer = () => (kept && kept.uid === uid && kept.seq > seq ? kept : undefined);
  const promise = consumers.getActiveParcels(consumerId, PARCEL_USER_TYPE.RECEIVED).then(
    (reply) => {
      const list = listOf<ParcelRecord>(reply?.data);
      if (newestAnswer && newestAnswer.uid === uid && newestAnswer.seq > seq) return newestAnswer.list;
      newestAnswer = { uid, seq, list };
      return list;
    },
    (error) => {
      // A newer request speaks for this one: its answer is the one the caller should see.
      const later = newer();
      if (later) return later.promise;
      throw error;
    },
  );
  const request: ActiveListRequest = { uid, seq, promise, failed: false };
  // Attached before any caller's handler, so the flag is already set when a caller sees the
  // failure. Callers still get the rejection from the promise itself.
  promise.catch(() => {
    request.failed = true;
  });
  return request;
}

const activeParcels =
  (reuse = false): Thunk<ParcelRecord[]> =>
  async (_dispatch, getState) => {
    const uid = getAuthUid(getState());
    // A failed request is not reused: the next caller asks again and sees that answer instead.
    if (reuse && kept && kept.uid === uid && !kept.failed) return kept.promise;
    // No await stands between the reuse check and this assignment, so two reusing callers cannot
    // both send a request. A successful request stays kept after it settles: reusing callers get
    // that same list until a call without reuse replaces it or sign-out clears it.
    kept = requestActiveList(uid, consumerIdOf(getState));
    return kept.promise;
  };

export const fetchActiveParcels = createAuthorizedAsyncAction(activeParcels, ACTIONS.FETCH_ACTIVE_PARCELS);

export const fetchInactiveParcels = createAsyncAction(
  (): Thunk<ParcelRecord[]> => async (_dispatch, getState) =>
    listOf<ParcelRecord>((await consumers.getInactiveParcels(consumerIdOf(getState))).data),
  ACTIONS.FETCH_INACTIVE_PARCELS,
);

export const storeParcelDetails = createAuthorizedAsyncAction(
  (parcel: ParcelRecord): Thunk<void> =>
    async (_dispatch, getState) =>
      setParcel(getUid(getState()) as string, parcel),
  ACTIONS.STORE_PARCEL_DETAILS,
);

/**
 * Takes no list: it copies what the store holds when it runs, so the fetched parcels must have
 * reached the state before it is dispatched.
 */
export const storeActiveParcels = createAuthorizedAsyncAction(
  (): Thunk<void> => async (_dispatch, getState) =>
    setActiveParcels(getUid(getState()) as string, getActiveParcels(getState())),
  ACTIONS.STORE_ACTIVE_PARCELS,
);

export const storeInactiveParcels = createAuthorizedAsyncAction(
  (list: ParcelRecord[]): Thunk<void> => async (_dispatch, getState) => setInactiveParcels(getUid(getState()) as string, list),
  ACTIONS.STORE_INACTIVE_PARCELS,
);

/**
 * The transform runs before both the cloud copy and the return, so the two hold the same record.
 * setPodParcelDriverCode('12*345') fits here: for a record of depot 12 without a driver it fills
 * in driver 345.
 */
export const fetchParcelDetails = createAsyncAction(
  (parcelCode: string, userType: string = PARCEL_USER_TYPE.RECEIVED, transform?: (parcel: ParcelRecord) => ParcelRecord): Thunk<ParcelRecord> =>
    async (dispatch, getState) => {
      const reply = await consumers.getParcelDetails(consumerIdOf(getState), parcelCode, userType);
      const parcel = transform ? transform(reply.data) : (reply.data as ParcelRecord);
      // The cloud copy is a side matter: its failure is recorded and never fails the read.
      dispatch(storeParcelDetails(parcel)).catch(() => undefined);
      // Returned without waiting for the cloud copy to finish.
      return parcel;
    },
  ACTIONS.FETCH_PARCEL_DETAILS,
);

/** A parcel's tracking events; never fails: an unreadable answer is no events. */
export async function fetchParcelEventsMethod(consumerId: string, parcelCode: string) {
  try {
    const reply = await consumers.getParcelEvents(consumerId, parcelCode);
    // Events are later grouped by the first ten characters of their date; without this filter,
    // undated ones would form a group of their own under an empty day.
    const events = listOf<ParcelEvent>(reply?.data).filter((event) => typeof event?.eventDate === 'string');
    return { parcelCode, events };
  } catch {
    // Callers cannot tell this from a parcel that has no events, so a failed request ends as a
    // successful action.
    return { parcelCode, events: [] as ParcelEvent[] };
  }
}

export const fetchParcelEvents = createAsyncAction(
  (parcelCode: string): Thunk<{ parcelCode: string; events: ParcelEvent[] }> =>
    async (_dispatch, getState) =>
      fetchParcelEventsMethod(consumerIdOf(getState), parcelCode),
  ACTIONS.FETCH_PARCEL_EVENTS,
);

export const fetchParcelImage = createAsyncAction(
  (imageKey: string, imageType: string): Thunk<string> => async () => images.fetchImage(imageKey, imageType),
  ACTIONS.FETCH_PARCEL_IMAGE,
);

/** Every photo of a stored parcel at once; a photo that fails is null, the others still show. */
export const fetchParcelImages = createAsyncAction(
  (parcelCode: string): Thunk<{ parcelCode: string; images: (string | null)[] }> =>
    async (dispatch, getState) => {
      const references = getParcel(getState(), parcelCode)?.consumer?.image;
      if (!Array.isArray(references) || references.length === 0) return { parcelCode, images: [] };
      // Each photo is dispatched as its own action, and its failure is turned into null before
      // Promise.all sees it, since one rejection would discard the rest. Positions match the
      // references: if the second of three fails, the result is first, null, third.
      const loaded = await Promise.all(
        references.map((reference) =>
          dispatch(fetchParcelImage(reference?.imageKey, reference?.imageType)).then(
            (image) => image ?? null,
            () => null,
          ),
        ),
      );
      return { parcelCode, images: loaded };
    },
  ACTIONS.FETCH_PARCEL_IMAGES,
);

export const getParcelActions = createAsyncAction(
  (parcelCode: string): Thunk<{ parcelCode: string; actions: ParcelActionItem[] }> =>
    async (_dispatch, getState) => ({
      parcelCode,
      actions: listOf<ParcelActionItem>((await consumers.getParcelActions(consumerIdOf(getState), parcelCode)).data),
    }),
  ACTIONS.FETCH_PARCEL_ACTIONS,
);

export const fetchParcelActionDates = createAsyncAction(
  (parcelCode: string, actionCode: string): Thunk<{ parcelCode: string; actionCode: string; actionDates: string[] }> =>
    async (_dispatch, getState) => {
      const reply = await consumers.getParcelActionDates(consumerIdOf(getState), parcelCode, actionCode);
      return { parcelCode, actionCode, actionDates: listOf<string>(reply?.data?.actionDates) };
    },
  ACTIONS.FETCH_PARCEL_ACTION_DATES,
);

export const storeParcelAction = createAsyncAction(
  (parcelCode: string, actionCode: string, body: Record<string, unknown>): Thunk<{ parcelCode: string; actionCode: string; response: unknown }> =>
    async (_dispatch, getState) => ({
      parcelCode,
      actionCode,
      response: await consumers.storeParcelAction(consumerIdOf(getState), parcelCode, actionCode, omitNil(body)),
    }),
  ACTIONS.STORE_PARCEL_ACTION,
);

/**
 * The key comes from the caller and none is made here, so a retry meant to count as the same
 * request must pass the same key again.
 */
export const storeParcelUpgradeAction = createAsyncAction(
  (
    parcelCode: string,
    actionCode: string,
    body: Record<string, unknown>,
    idempotencyKey?: string,
  ): Thunk<{ parcelCode: string; actionCode: string; response: unknown }> =>
    async (_dispatch, getState) => ({
      parcelCode,
      actionCode,
      response: await consumers.storeParcelUpgradeAction(consumerIdOf(getState), parcelCode, actionCode, omitNil(body), idempotencyKey),
    }),
  ACTIONS.STORE_PARCEL_UPGRADE_ACTION,
);

interface NearestShopEntry {
  pickupDate?: unknown;
  distance?: unknown;
  pickupLocation?: Record<string, unknown>;
}

export const fetchNearestPickupLocationsByParcelCode = createAsyncAction(
  (parcelCode: string, point: { latitude: number | string; longitude: number | string }): Thunk<{ parcelCode: string; nearestPickupLocations: Record<string, unknown>[] }> =>
    async () => {
      const reply = await pickupLocations.fetchPickupLocationByParcel(parcelCode, point.latitude, point.longitude);
      // Drops entries without a location and flattens the others. The location is spread last, so
      // its own fields win: a distance of 2 on the entry and 3 inside the location gives 3.
      const nearestPickupLocations = listOf<NearestShopEntry>(reply?.data)
        .filter((entry) => entry?.pickupLocation)
        .map(({ pickupDate, distance, pickupLocation }) => ({ pickupDate, distance, ...pickupLocation }));
      return { parcelCode, nearestPickupLocations };
    },
  ACTIONS.FETCH_NEAREST_PICKUP_LOCATIONS,
);

/**
 * The requested code comes first, so a code in the answer replaces it, and an answer without data
 * still yields a record holding the code.
 */
export const fetchParcelPickupPass = createAsyncAction(
  (parcelCode: string): Thunk<Record<string, unknown>> => async () => ({
    parcelCode,
    ...((await parcels.fetchParcelPickupPass(parcelCode)).data ?? {}),
  }),
  ACTIONS.FETCH_PARCEL_PICKUP_PASS,
);

/**
 * Resolves to undefined, without failing, when the answer names no parcel code.
 */
export const fetchParcelCodeByParcelShortCode = createAsyncAction(
  (shortCode: string): Thunk<string | undefined> => async () =>
    (await parcels.getParcelCodeByParcelShortCode(shortCode)).data?.parcelCode,
  ACTIONS.FETCH_PARCEL_CODE_BY_PARCEL_SHORT_CODE,
);

/**
 * Hands back the client's reply as it is, not its data part.
 */
export const rateDelivery = createAsyncAction(
  (parcelCode: string, body: unknown): Thunk<unknown> => async () => rating.postDeliveryRating(parcelCode, body),
  ACTIONS.RATE_DELIVERY,
);

/**
 * Reports under the route entity's action types, not the parcel ones.
 */
export const fetchRoute = createAsyncAction(
  (routeCode: string): Thunk<unknown> => async () => (await routes.getRoute(routeCode)).data,
  RouteActionTypes.FETCH_ROUTE,
);
