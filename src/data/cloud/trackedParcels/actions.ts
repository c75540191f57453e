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

export const addTrackedParcel = (parcelCode: string, referenceNumber: string) =>
  saveTrackedParcel(createTrackedParcel(parcelCode, referenceNumber));

/**
 * The new alias shows at once and moves the parcel to the top. When the write fails the parcel gets
 * back its alias and place, and the caller receives the error.
 */
export const updateTrackedParcelAlias =
  (parcelCode: string, alias: string): AsyncAction<DocumentData> =>
  async (dispatch, getState) => {
    const { UPDATE_TRACKED_PARCEL, REMOVE_TRACKED_PARCEL } = TrackedParcelsActionTypes;
    const uid = signedInUid(getState());
    const before = TrackedParcelsSelectors.getTrackedParcels(getState()).find((parcel) => parcel.parcelCode === parcelCode);
    const record = { parcelCode, dateAdded: Date.now(), alias };
    dispatch(createPayloadAction(UPDATE_TRACKED_PARCEL.SUCCESS, record));
    try {
      await setTrackedParcel(uid, parcelCode, record);
    } catch (error) {
      dispatch(createPayloadAction(UPDATE_TRACKED_PARCEL.FAILURE, failureOf(error)));
      dispatch(
        before
          ? createPayloadAction(UPDATE_TRACKED_PARCEL.SUCCESS, { parcelCode, dateAdded: before.dateAdded, alias: before.alias })
          : createPayloadAction(REMOVE_TRACKED_PARCEL.SUCCESS, parcelCode),
      );
      throw error;
    }
    return record;
  };
