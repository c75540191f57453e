import { ENTITY_NAME } from '@/data/orm/entityNames';
import { EntityModel } from '@/data/orm/model';
import {
  addToLink,
  asList,
  deleteRecord,
  deleteRecords,
  firstRecord,
  getTable,
  hasId,
  linkedIds,
  linkedRecords,
  updateRecord,
  upsertRecord,
} from '@/data/orm/operations';
import type { EntityAction, EntityRecord, EntitySession } from '@/data/orm/types';
import { ACTIONS } from './actionTypes';

const notifications = (session: EntitySession) => getTable(session, ENTITY_NAME.NOTIFICATION);

const withId = (record: EntityRecord): EntityRecord => ({ ...record, id: record?.data?.id });

/**
 * Makes the consumer's notifications exactly the valid ones just read: new ones are added, known ones
 * keep `seen`, and those the collection no longer holds (expired, or deleted elsewhere) leave the store.
 */
function storeNotifications({ payload }: EntityAction, session: EntitySession) {
  const records = asList(payload)
    .filter((record) => record?.data?.id !== undefined && record.data.id !== null && record.data.id !== '')
    .map(withId);
  const table = notifications(session);
  const consumer = firstRecord(getTable(session, ENTITY_NAME.CONSUMER));
  if (!consumer) return;
  const kept = new Set(records.map((record) => record.id));
  const gone = linkedIds(session, ENTITY_NAME.CONSUMER, 'notifications', consumer.getId()).filter((id) => !kept.has(id));
  deleteRecords(session, ENTITY_NAME.NOTIFICATION, gone);
  for (const record of records) {
    if (hasId(table, record.id)) {
      updateRecord(table, record.id, record);
    } else {
      upsertRecord(table, { ...record, timestamp: record.timestamp ?? Date.now() });
    }
    addToLink(session, ENTITY_NAME.CONSUMER, 'notifications', consumer.getId(), record.id);
  }
}

function removeNotifications(ids: unknown, session: EntitySession) {
  for (const id of asList(ids)) deleteRecord(notifications(session), id);
}

/** An in-app notification of the consumer, keyed by the id in its data. */
export class Notification extends EntityModel {
  static override modelName = ENTITY_NAME.NOTIFICATION;

  static override cases = {
    [ACTIONS.UPDATE]: storeNotifications,
    [ACTIONS.FETCH.SUCCESS]: storeNotifications,
    // Gone from the list as soon as the removal starts; the live listener brings back any that stay.
    [ACTIONS.REMOVE.REQUEST]: ({ payload }: EntityAction, session: EntitySession) =>
      removeNotifications(asList(payload)[0], session),
    [ACTIONS.REMOVE.SUCCESS]: ({ payload }: EntityAction, session: EntitySession) => removeNotifications(payload, session),
    [ACTIONS.MARK_ALL_AS_SEEN]: (_action: EntityAction, session: EntitySession) => {
      const consumer = firstRecord(getTable(session, ENTITY_NAME.CONSUMER));
      if (!consumer) return;
      for (const notification of linkedRecords(session, ENTITY_NAME.CONSUMER, 'notifications', consumer.getId())) {
        if (notification.seen !== true) updateRecord(notifications(session), notification.id, { seen: true });
      }
    },
  };
}
