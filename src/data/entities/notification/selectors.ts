import { createSelector } from 'reselect';

import { ENTITY_NAME } from '@/data/orm/entityNames';
import { firstRecord, getTable, linkedRecords } from '@/data/orm/operations';
import { createSelectorOrm } from '@/data/orm/selectors';
import type { StoredRecord } from '@/data/orm/types';

/** The notifications linked from the consumer, in the order they were first stored. */
export const getConsumerNotifications = createSelectorOrm((view): StoredRecord[] => {
  const consumer = firstRecord(getTable(view, ENTITY_NAME.CONSUMER));
  return consumer ? linkedRecords(view, ENTITY_NAME.CONSUMER, 'notifications', consumer.getId()) : [];
});

export const isAllNotificationsSeen = createSelector([getConsumerNotifications], (notifications) =>
  notifications.every((notification) => notification.seen === true),
);
