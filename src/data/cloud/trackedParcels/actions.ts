import {
  createAsyncAction,
  createAsyncCancellationError,
  createPayloadAction,
  type AnyState,
  type AsyncAction,
} from '@/core/store/actions';
import type { DocumentData } from '@/platform/cloud/firestore';
import { ConsumerSelectors } from '@/data/entities/consumer';
import { TrackedParcelsActionTypes, TrackedParcelsSelectors } from '@/data/entities/trackedParcel';
import { failureOf } from '../errors';
import {
  createTrackedParcel,
  deleteTrackedParcel,
  setTrackedParcel,
  TRACKED_PARCELS_LIMIT,
  type TrackedParcelRecord,
} from './service';

/** Tracked parcels belong to the signed-in consumer; without one the action is cancelled. */
function signedInUid(state: AnyState): string {
  const uid = ConsumerSelectors.getUid(state);
  if (!uid) throw createAsyncCancellationError('This action requires user to be an authorized');
  return uid;
}

export const fetchTrackedParcelsCompleted = (trackedParcels: DocumentData[]) =>
  createPayloadAction(TrackedParcelsActionTypes.FETCH_TRACKED_PARCELS.SUCCESS, trackedParcels);

export const removeTrackedParcel = createAsyncAction(
  (parcelCode: string): AsyncAction<string> =>
    async (_dispatch, getState) => {
      await deleteTrackedParcel(signedInUid(getState()), parcelCode);
      return parcelCode;
    },
  TrackedParcelsActionTypes.REMOVE_TRACKED_PARCEL,
);

/**
 * Writes the new parcel first and only then removes the oldest ones beyond the limit, so a failed
 * write never costs the consumer a parcel. The parcel itself is never among those removed, even when
 * it was tracked before. A removal that fails records its own failure; the new parcel stays tracked.
 */
const saveTrackedParcel = createAsyncAction(
  (record: TrackedParcelRecord): AsyncAction<TrackedParcelRecord> =>
    async (dispatch, getState) => {
      await setTrackedParcel(signedInUid(getState()), record.parcelCode, record);
      const stale = TrackedParcelsSelectors.getTrackedParcels(getState())
        .filter((parcel) => parcel.parcelCode !== record.parcelCode)
        .slice(TRACKED_PARCELS_LIMIT - 1);
      await Promise.allSettled(stale.map((parcel) => dispatch(removeTrackedParcel(parcel.parcelCode))));
      return record;
    },
  TrackedParcelsActionTypes.ADD_TRACKED_PARCEL,
);

// Additions run one after another: each works out what to remove from a list that already holds the
// one before it, so two parcels tracked at once cannot both keep the same oldest entry alive.
let additions: Promise<unknown> = Promise.resolve();

export const addTrackedParcel =
  (parcelCode: string, referenceNumber: string): AsyncAction<TrackedParcelRecord | undefined> =>
  (dispatch) => {
    const added = additions.then(() => dispatch(saveTrackedParcel(createTrackedParcel(parcelCode, referenceNumber))));
    additions = added.catch(() => undefined);
    return added;
  };

type AliasFields = Pick<TrackedParcelRecord, 'parcelCode' | 'dateAdded' | 'alias'>;

/**
 * Writes the alias the store shows for the parcel, with its date, to the cloud. A failure leaves the
 * store as it is and reaches the caller, which tells the person and can offer to write it again.
 */
export const saveShownTrackedParcelAlias =
  (parcelCode: string): AsyncAction<AliasFields | undefined> =>
  async (dispatch, getState) => {
    const uid = signedInUid(getState());
    const shown = TrackedParcelsSelectors.getTrackedParcel(getState(), parcelCode);
    if (!shown) return undefined;
    const record: AliasFields = { parcelCode, dateAdded: shown.dateAdded, alias: shown.alias };
    try {
      await setTrackedParcel(uid, parcelCode, record);
    } catch (error) {
      dispatch(createPayloadAction(TrackedParcelsActionTypes.UPDATE_TRACKED_PARCEL.FAILURE, failureOf(error)));
      throw error;
    }
    return record;
  };

/** The new alias shows at once and moves the parcel to the top; then it is written to the cloud. */
export const updateTrackedParcelAlias =
  (parcelCode: string, alias: string): AsyncAction<AliasFields | undefined> =>
  async (dispatch, getState) => {
    signedInUid(getState());
    const record: AliasFields = { parcelCode, dateAdded: Date.now(), alias };
    dispatch(createPayloadAction(TrackedParcelsActionTypes.UPDATE_TRACKED_PARCEL.SUCCESS, record));
    return dispatch(saveShownTrackedParcelAlias(parcelCode));
  };
