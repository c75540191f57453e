import { ENTITY_NAME } from '@/data/orm/entityNames';
import { getTable, hasId, lookUp } from '@/data/orm/operations';
import { createPropsSelectorOrm } from '@/data/orm/selectors';
import type { StoredRecord } from '@/data/orm/types';

export const getPickupLocationById = createPropsSelectorOrm(
  (view, pickupLocationCode: string | undefined): StoredRecord | undefined =>
    lookUp(getTable(view, ENTITY_NAME.PICKUP_LOCATION), pickupLocationCode),
);

export const getParcelPickupLocationDetails = getPickupLocationById;

export const existPickupLocationItem = createPropsSelectorOrm((view, pickupLocationCode: string | undefined) =>
  hasId(getTable(view, ENTITY_NAME.PICKUP_LOCATION), pickupLocationCode),
);
