import { ENTITY_NAME } from '@/data/orm/entityNames';
import { EntityModel } from '@/data/orm/model';
import { addToLink, asList, createRecord, deleteRecord, firstRecord, getTable, replaceLinkRecords } from '@/data/orm/operations';
import type { EntityAction, EntityRecord, EntitySession } from '@/data/orm/types';
import { ACTIONS } from './actionTypes';

const hasEmailId = (record: unknown): record is EntityRecord => Boolean((record as EntityRecord | null)?.id);

/** One of the consumer's e-mail addresses, keyed by the id the cloud database gave its document. */
export class Email extends EntityModel {
  static override modelName = ENTITY_NAME.EMAIL;

  static override cases = {
    [ACTIONS.FETCH_EMAILS.SUCCESS]: ({ payload }: EntityAction, session: EntitySession) => {
      const consumer = firstRecord(getTable(session, ENTITY_NAME.CONSUMER));
      if (!consumer) return;
      replaceLinkRecords(session, ENTITY_NAME.CONSUMER, 'emails', consumer.getId(), asList(payload).filter(hasEmailId));
    },
    [ACTIONS.CREATE_EMAIL.SUCCESS]: ({ payload }: EntityAction, session: EntitySession) => {
      const consumer = firstRecord(getTable(session, ENTITY_NAME.CONSUMER));
      if (!consumer || !hasEmailId(payload)) return;
      createRecord(getTable(session, ENTITY_NAME.EMAIL), payload);
      addToLink(session, ENTITY_NAME.CONSUMER, 'emails', consumer.getId(), payload.id);
    },
    [ACTIONS.DELETE_EMAIL.SUCCESS]: ({ payload }: EntityAction, session: EntitySession) => {
      deleteRecord(getTable(session, ENTITY_NAME.EMAIL), payload);
    },
  };
}
