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

// Per parcel being renamed: what the cloud is known to hold, and how many renames are still writing.
const renames = new Map<string, { saved: AliasFields | undefined; writing: number }>();

/**
 * The new alias shows at once and moves the parcel to the top. When the write fails the parcel gets
 * back what the cloud still holds, unless a newer rename has replaced it meanwhile, and the caller
 * receives the error.
 */
export const updateTrackedParcelAlias =
  (parcelCode: string, alias: string): AsyncAction<DocumentData> =>
  async (dispatch, getState) => {
    const { UPDATE_TRACKED_PARCEL, REMOVE_TRACKED_PARCEL } = TrackedParcelsActionTypes;
    const uid = signedInUid(getState());
    const current = () => TrackedParcelsSelectors.getTrackedParcel(getState(), parcelCode);
    const before = current();
    const rename = renames.get(parcelCode) ?? {
      saved: before ? { parcelCode, dateAdded: before.dateAdded, alias: before.alias } : undefined,
      writing: 0,
    };
    rename.writing += 1;
    renames.set(parcelCode, rename);
    const record: AliasFields = { parcelCode, dateAdded: Date.now(), alias };
    dispatch(createPayloadAction(UPDATE_TRACKED_PARCEL.SUCCESS, record));
    try {
      await setTrackedParcel(uid, parcelCode, record);
      rename.saved = record;
    } catch (error) {
      dispatch(createPayloadAction(UPDATE_TRACKED_PARCEL.FAILURE, failureOf(error)));
      const shown = current();
      if (shown?.dateAdded === record.dateAdded && shown?.alias === record.alias) {
        dispatch(
          rename.saved
            ? createPayloadAction(UPDATE_TRACKED_PARCEL.SUCCESS, rename.saved)
            : createPayloadAction(REMOVE_TRACKED_PARCEL.SUCCESS, parcelCode),
        );
      }
      throw error;
    } finally {
      rename.writing -= 1;
      if (rename.writing === 0) renames.delete(parcelCode);
    }
    return record;
  };
