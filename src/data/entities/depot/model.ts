import { ENTITY_NAME } from '@/data/orm/entityNames';
import { EntityModel } from '@/data/orm/model';
import { createRecord, getTable, lookUp, updateRecord } from '@/data/orm/operations';
import type { EntityAction, EntitySession } from '@/data/orm/types';
import { ACTIONS } from './actionTypes';

/** A depot, with the collection times it offers, keyed by date. */
export class Depot extends EntityModel {
  static override modelName = ENTITY_NAME.DEPOT;

  static override options = { idAttribute: 'depotCode' };

  static override cases = {
    [ACTIONS.FETCH_DEPOT.SUCCESS]: ({ payload }: EntityAction, session: EntitySession) => {
      if (payload?.depotCode) createRecord(getTable(session, ENTITY_NAME.DEPOT), { ...payload, schedule: {} });
    },
    [ACTIONS.FETCH_DEPOT_TIMES.SUCCESS]: ({ payload }: EntityAction, session: EntitySession) => {
      const depots = getTable(session, ENTITY_NAME.DEPOT);
      const depot = lookUp(depots, payload?.depotCode);
      if (!depot || payload.date === undefined) return;
      updateRecord(depots, payload.depotCode, { schedule: { ...depot.schedule, [payload.date]: payload.data } });
    },
  };
}
