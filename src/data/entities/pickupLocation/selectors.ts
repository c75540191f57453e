import { ENTITY_NAME } from '../../orm/entityNames';
import { getTable, hasId, lookUp } from '../../orm/operations';
import { createPropsSelectorOrm } from '../../orm/selectors';
import type { StoredRecord } from '../../orm/types';

export const getPickupLocationById = createPropsSelectorOrm(
  (view, pickupLocationCode: string | undefined): StoredRecord | undefined =>
    lookUp(getTable(view, ENTITY_NAME.PICKUP_LOCATION), pickupLocationCode),
);

export const getParcelPickupLocationDetails = getPickupLocationById;

export const existPickupLocationItem = createPropsSelectorOrm((view, pickupLocationCode: string | undefined) =>
  hasId(getTable(view, ENTITY_NAME.PICKUP_LOCATION), pickupLocationCode),
);
