import { createSelector } from 'reselect';

import { ENTITY_NAME } from '@/data/orm/entityNames';
import { firstRecord, getTable, hasId, lookUp } from '@/data/orm/operations';
import { createPropsSelectorOrm, createSelectorOrm } from '@/data/orm/selectors';
import type { AddressRecord } from './types';
import { ADDRESS_TYPE_NAME } from '@/texts/addressCodes';

/**
 * The point in time of a `createdDate`: a database timestamp, a date, milliseconds or a date text. The
 * server-time marker of a just-created address is not a time yet; that address is the newest.
 */
export function createdTime(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    const time = Date.parse(value);
    return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
  }
  if (value && typeof value === 'object') {
    const stamp = value as { toMillis?: () => number; seconds?: number; nanoseconds?: number };
    if (typeof stamp.toMillis === 'function') return stamp.toMillis();
    if (typeof stamp.seconds === 'number') return stamp.seconds * 1000 + Math.floor((stamp.nanoseconds ?? 0) / 1e6);
  }
  return Number.POSITIVE_INFINITY;
}

export const getAddresses = createSelectorOrm((view): Readonly<AddressRecord>[] =>
  getTable<AddressRecord>(view, ENTITY_NAME.ADDRESS)
    .all()
    .toRefArray()
    .map((address, index) => ({ address, index, time: createdTime(address.createdDate) }))
    // Equal times keep table order; the index settles the two infinite placeholders as well.
    .sort((a, b) => (a.time === b.time ? a.index - b.index : a.time < b.time ? -1 : 1))
    .map(({ address }) => address),
);

export const getHomeAddresses = createSelector([getAddresses], (addresses) =>
  addresses.filter((address) => address.type === ADDRESS_TYPE_NAME.HOME),
);

export const getAddressById = createPropsSelectorOrm(
  (view, props: { addressId?: string } | undefined): Readonly<AddressRecord> | undefined =>
    lookUp(getTable<AddressRecord>(view, ENTITY_NAME.ADDRESS), props?.addressId),
);

export const existAddressById = createPropsSelectorOrm((view, udprn: string | undefined) =>
  hasId(getTable<AddressRecord>(view, ENTITY_NAME.ADDRESS), udprn),
);

export const getFirstAddress = createSelectorOrm(
  (view): Readonly<AddressRecord> | undefined => firstRecord(getTable<AddressRecord>(view, ENTITY_NAME.ADDRESS))?.ref,
);

export const countAddresses = createSelectorOrm((view) => getTable<AddressRecord>(view, ENTITY_NAME.ADDRESS).count());
