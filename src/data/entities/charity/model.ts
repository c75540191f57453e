import { ENTITY_NAME } from '../../orm/entityNames';
import { EntityModel } from '../../orm/model';
import { asList, getTable, upsertRecord } from '../../orm/operations';
import type { EntityAction, EntitySession } from '../../orm/types';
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
