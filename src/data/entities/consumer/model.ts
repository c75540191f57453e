import { many } from '@/data/orm/fields';

import { ENTITY_NAME } from '@/data/orm/entityNames';
import { EntityModel } from '@/data/orm/model';
import { createRecord, getTable, lookUp, updateRecord } from '@/data/orm/operations';
import type { EntityAction, EntitySession } from '@/data/orm/types';
import { ACTIONS } from './actionTypes';
import { mergeDocument } from './mergeDocument';

function storeDocument({ payload }: EntityAction, session: EntitySession) {
  const table = getTable(session, ENTITY_NAME.CONSUMER);
  if (payload?.uid) createRecord(table, payload);
}

/** The signed-in consumer: the consumer document, and the hub of the links to the consumer's records. */
export class Consumer extends EntityModel {
  static override modelName = ENTITY_NAME.CONSUMER;

  static override options = { idAttribute: 'uid' };

  static override fields = {
    addresses: many(ENTITY_NAME.ADDRESS, 'consumers'),
    emails: many(ENTITY_NAME.EMAIL, 'consumers'),
    parcels: many(ENTITY_NAME.PARCEL, 'activeConsumers'),
    notifications: many(ENTITY_NAME.NOTIFICATION, 'consumers'),
    inactiveParcels: many(ENTITY_NAME.PARCEL, 'inactiveConsumers'),
    trackedParcels: many(ENTITY_NAME.TRACKED_PARCEL, 'consumers'),
  };

  static override cases = {
    [ACTIONS.CREATE.SUCCESS]: storeDocument,
    [ACTIONS.FETCH.SUCCESS]: storeDocument,
    [ACTIONS.DELETE.SUCCESS]: ({ payload }: EntityAction, session: EntitySession) => {
      updateRecord(getTable(session, ENTITY_NAME.CONSUMER), payload, { delete: true });
    },
    [ACTIONS.UPDATE.SUCCESS]: ({ payload }: EntityAction, session: EntitySession) => {
      const table = getTable(session, ENTITY_NAME.CONSUMER);
      const stored = lookUp(table, payload?.uid);
      if (stored) updateRecord(table, payload.uid, mergeDocument(stored, payload));
    },
    // The whole record, so fields that the failed change added are gone again; the links stay.
    [ACTIONS.RESTORE]: ({ payload }: EntityAction, session: EntitySession) => {
      const table = getTable(session, ENTITY_NAME.CONSUMER);
      if (lookUp(table, payload?.uid)) createRecord(table, payload);
    },
  };
}
