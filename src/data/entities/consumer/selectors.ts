import { createSelector } from 'reselect';

import { ENTITY_NAME } from '@/data/orm/entityNames';
import { firstRecord, getTable } from '@/data/orm/operations';
import { createSelectorOrm } from '@/data/orm/selectors';
import type { ConsumerRecord } from './types';

const NO_SETTINGS: Readonly<Record<string, unknown>> = Object.freeze({});

export const getConsumer = createSelectorOrm(
  (view): Readonly<ConsumerRecord> | undefined => firstRecord(getTable<ConsumerRecord>(view, ENTITY_NAME.CONSUMER))?.ref,
);

export const isConsumerLoaded = createSelector([getConsumer], (consumer) => consumer !== undefined);

export const getConsumerId = createSelector([getConsumer], (consumer): string | undefined => consumer?.consumerId);

export const getUid = createSelector([getConsumer], (consumer): string | undefined => consumer?.uid);

export const getPushToken = createSelector([getConsumer], (consumer): string | undefined => consumer?.pushToken);

export const getVynSession = createSelector([getConsumer], (consumer): string | undefined => consumer?.vynSession);

export const getConsumerNotificationsSettings = createSelector(
  [getConsumer],
  (consumer): Readonly<Record<string, unknown>> => consumer?.configuration?.notifications ?? NO_SETTINGS,
);

export const getUseDefaultTheme = createSelector(
  [getConsumer],
  (consumer): boolean => consumer?.configuration?.useDefaultTheme ?? false,
);
