/*
 * Stores a fetched route in the ORM table under its routeCode, for the selectors to look up.
 */
import { ENTITY_NAME } from '@/data/orm/entityNames';
import { EntityModel } from '@/data/orm/model';
import { getTable, upsertRecord } from '@/data/orm/operations';
import type { EntityAction, EntitySession } from '@/data/orm/types';
import { ACTIONS } from './actionTypes';

/** A delivery van's route. */
export class Route extends EntityModel {
  static override modelName = ENTITY_NAME.ROUTE;

  static override options = { idAttribute: 'routeCode' };

  static override cases = {
    [ACTIONS.FETCH_ROUTE.SUCCESS]: ({ payload }: EntityAction, session: EntitySession) => {
      // Without a routeCode there is no key to store under, so the payload is skipped.
      if (payload?.routeCode) upsertRecord(getTable(session, ENTITY_NAME.ROUTE), payload);
    },
  };
}
