import { ENTITY_NAME } from '@/data/orm/entityNames';
import { EntityModel } from '@/data/orm/model';
import { asList, getTable, upsertRecord } from '@/data/orm/operations';
import type { EntityAction, EntitySession } from '@/data/orm/types';
import { ACTIONS } from './actionTypes';

/** A charity for which the consumer can book a collection of donated goods. */
export class Charity extends EntityModel {
  static override modelName = ENTITY_NAME.CHARITY;

  static override options = { idAttribute: 'code' };

  static override cases = {
    [ACTIONS.FETCH_CHARITIES.SUCCESS]: ({ payload }: EntityAction, session: EntitySession) => {
      for (const document of asList(payload)) {
        if (document?.code) upsertRecord(getTable(session, ENTITY_NAME.CHARITY), document);
      }
    },
  };
}
