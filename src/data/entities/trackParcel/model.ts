import { ENTITY_NAME } from '@/data/orm/entityNames';
import { EntityModel } from '@/data/orm/model';
import { asList, getTable, setField, upsertRecord } from '@/data/orm/operations';
import type { EntityAction, EntitySession } from '@/data/orm/types';
import { ACTION_TYPES } from './actionTypes';

/** The public tracking record of a parcel looked up by its number. */
export class TrackParcel extends EntityModel {
  static override modelName = ENTITY_NAME.TRACK_PARCEL;

  static override options = { idAttribute: 'parcelCode' };

  static override cases = {
    // A stored record keeps its events until they are loaded again.
    [ACTION_TYPES.FETCH_TRACK_PARCEL.SUCCESS]: ({ payload }: EntityAction, session: EntitySession) => {
      if (payload?.parcelCode) upsertRecord(getTable(session, ENTITY_NAME.TRACK_PARCEL), payload);
    },
    [ACTION_TYPES.FETCH_TRACK_PARCEL_EVENTS.SUCCESS]: ({ payload }: EntityAction, session: EntitySession) => {
      setField(getTable(session, ENTITY_NAME.TRACK_PARCEL), payload?.parcelCode, 'events', asList(payload?.events));
    },
  };
}
