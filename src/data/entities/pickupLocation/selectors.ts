/*
 * Reads pickup locations and their vouchers from the ORM tables by location code.
 */
import { ENTITY_NAME } from '@/data/orm/entityNames';
import { getTable, hasId, linkedRecords, lookUp } from '@/data/orm/operations';
import { createPropsSelectorOrm } from '@/data/orm/selectors';
import type { StoredRecord } from '@/data/orm/types';

export const getPickupLocationById = createPropsSelectorOrm(
  (view, pickupLocationCode: string | undefined): StoredRecord | undefined =>
    lookUp(getTable(view, ENTITY_NAME.PICKUP_LOCATION), pickupLocationCode),
);

/**
 * A second name for the same selector function, not a separate instance.
 */
export const getParcelPickupLocationDetails = getPickupLocationById;

export const existPickupLocationItem = createPropsSelectorOrm((view, pickupLocationCode: string | undefined) =>
  hasId(getTable(view, ENTITY_NAME.PICKUP_LOCATION), pickupLocationCode),
);

/**
 * One frozen object serves every empty result, so consumers that compare by reference see no
 * change between calls.
 */
const NO_VOUCHER: StoredRecord = Object.freeze({}) as StoredRecord;

/** The first voucher a pickup location offers today, or an empty record when it offers none. */
export const getVoucher = createPropsSelectorOrm((view, pickupLocationCode: string | undefined): StoredRecord => {
  // Links are read only for a location that is stored; an undefined code stops here too.
  if (!pickupLocationCode || !hasId(getTable(view, ENTITY_NAME.PICKUP_LOCATION), pickupLocationCode)) return NO_VOUCHER;
  return (linkedRecords(view, ENTITY_NAME.PICKUP_LOCATION, 'vouchers', pickupLocationCode)[0] as StoredRecord | undefined) ?? NO_VOUCHER;
});
