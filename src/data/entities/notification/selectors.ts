import { createSelector } from 'reselect';

import { ENTITY_NAME } from '@/data/orm/entityNames';
import { firstRecord, getTable, linkedRecords } from '@/data/orm/operations';
import { createSelectorOrm } from '@/data/orm/selectors';
import type { StoredRecord } from '@/data/orm/types';

const EMPTY: StoredRecord[] = [];

const timeOf = (record: StoredRecord): number => (typeof record.timestamp === 'number' ? record.timestamp : 0);

/** The consumer's notifications, newest first; equal times keep the order they were stored in. */
export const getConsumerNotifications = createSelectorOrm((view): StoredRecord[] => {
  const consumer = firstRecord(getTable(view, ENTITY_NAME.CONSUMER));
  if (!consumer) return EMPTY;
  // sort is stable, so equal times keep the stored order
  return [...linkedRecords(view, ENTITY_NAME.CONSUMER, 'notifications', consumer.getId())].sort((a, b) => timeOf(b) - timeOf(a));
});

export const isAllNotificationsSeen = createSelector([getConsumerNotifications], (notifications) =>
  notifications.every((notification) => notification.seen === true),
);
