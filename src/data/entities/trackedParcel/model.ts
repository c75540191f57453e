/*
 * Maintains the tracked parcels table, keyed by parcelCode, from the success of the tracked parcel
 * actions. Add and update share one handler, which merges into a stored record or else creates it
 * and links it to the consumer. A fetched list is upserted record by record, with no link step
 * here.
 */
import { ENTITY_NAME } from '@/data/orm/entityNames';
import { EntityModel } from '@/data/orm/model';
import { addToLink, asList, deleteRecord, firstRecord, getTable, hasId, updateRecord, upsertRecord } from '@/data/orm/operations';
import type { EntityAction, EntitySession } from '@/data/orm/types';
import { ACTION_TYPES } from './actionTypes';

const trackedParcels = (session: EntitySession) => getTable(session, ENTITY_NAME.TRACKED_PARCEL);

/** A new alias keeps the reference number: the record is merged, or created and linked when it is new. */
function storeTrackedParcel({ payload }: EntityAction, session: EntitySession) {
  const table = trackedParcels(session);
  if (!payload?.parcelCode) return;
  // For a known code only the fields are merged, and the link step below is skipped.
  if (hasId(table, payload.parcelCode)) {
    updateRecord(table, payload.parcelCode, payload);
    return;
  }
  const consumer = firstRecord(getTable(session, ENTITY_NAME.CONSUMER));
  // With no consumer stored there is nothing to link to, so the new parcel is not written either.
  if (!consumer) return;
  upsertRecord(table, payload);
  addToLink(session, ENTITY_NAME.CONSUMER, 'trackedParcels', consumer.getId(), payload.parcelCode);
}

/** A parcel the consumer follows by its number. */
export class TrackedParcel extends EntityModel {
  static override modelName = ENTITY_NAME.TRACKED_PARCEL;

  static override options = { idAttribute: 'parcelCode' };

  static override cases = {
    [ACTION_TYPES.FETCH_TRACKED_PARCELS.SUCCESS]: ({ payload }: EntityAction, session: EntitySession) => {
      for (const document of asList(payload)) {
        if (document?.parcelCode) upsertRecord(trackedParcels(session), document);
      }
    },
    [ACTION_TYPES.ADD_TRACKED_PARCEL.SUCCESS]: storeTrackedParcel,
    [ACTION_TYPES.UPDATE_TRACKED_PARCEL.SUCCESS]: storeTrackedParcel,
    [ACTION_TYPES.REMOVE_TRACKED_PARCEL.SUCCESS]: ({ payload }: EntityAction, session: EntitySession) => {
      // Here the payload is the parcel code itself, not an object that holds it.
      deleteRecord(trackedParcels(session), payload);
    },
  };
}
