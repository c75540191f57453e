import { ENTITY_NAME } from '@/data/orm/entityNames';
import { getTable, lookUp } from '@/data/orm/operations';
import { createPropsSelectorOrm } from '@/data/orm/selectors';
import type { StoredRecord } from '@/data/orm/types';

/** A parcel looked up by its number, with its events once they are loaded. */
export const getTrackParcel = createPropsSelectorOrm(
  (view, parcelCode: string | undefined): StoredRecord | undefined => lookUp(getTable(view, ENTITY_NAME.TRACK_PARCEL), parcelCode),
);

export const existTrackParcel = createPropsSelectorOrm((view, parcelCode: string | undefined): boolean =>
  Boolean(lookUp(getTable(view, ENTITY_NAME.TRACK_PARCEL), parcelCode)),
);
