/*
 * Reads tracked parcels from the ORM table, singly by code or as a sorted list. The list runs by
 * dateAdded, highest first, with a missing or non-numeric date counting as 0; ties keep table
 * order through the saved index. Dates 5, none and 9 come out as 9, 5, none.
 */
import { ENTITY_NAME } from '@/data/orm/entityNames';
import { getTable, lookUp } from '@/data/orm/operations';
import { createPropsSelectorOrm, createSelectorOrm } from '@/data/orm/selectors';
import type { StoredRecord } from '@/data/orm/types';

/** Every tracked parcel, the most recently added or renamed first. */
export const getTrackedParcels = createSelectorOrm((view): StoredRecord[] =>
  getTable(view, ENTITY_NAME.TRACKED_PARCEL)
    .all()
    .toRefArray()
    .map((parcel, index) => ({ parcel, index }))
    .sort((a, b) => (Number(b.parcel.dateAdded) || 0) - (Number(a.parcel.dateAdded) || 0) || a.index - b.index)
    .map(({ parcel }) => parcel),
);

export const getTrackedParcel = createPropsSelectorOrm(
  (view, parcelCode: string | undefined): StoredRecord | undefined => lookUp(getTable(view, ENTITY_NAME.TRACKED_PARCEL), parcelCode),
);

export const existTrackedParcel = createPropsSelectorOrm((view, parcelCode: string | undefined): boolean =>
  Boolean(lookUp(getTable(view, ENTITY_NAME.TRACKED_PARCEL), parcelCode)),
);
