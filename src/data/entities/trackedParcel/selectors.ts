import { ENTITY_NAME } from '../../orm/entityNames';
import { getTable } from '../../orm/operations';
import { createSelectorOrm } from '../../orm/selectors';
import type { StoredRecord } from '../../orm/types';

/** Every tracked parcel, the most recently added or renamed first. */
export const getTrackedParcels = createSelectorOrm((view): StoredRecord[] =>
  getTable(view, ENTITY_NAME.TRACKED_PARCEL)
    .all()
    .toRefArray()
    .map((parcel, index) => ({ parcel, index }))
    .sort((a, b) => (Number(b.parcel.dateAdded) || 0) - (Number(a.parcel.dateAdded) || 0) || a.index - b.index)
    .map(({ parcel }) => parcel),
);
