import { ENTITY_NAME } from '@/data/orm/entityNames';
import { getTable, lookUp } from '@/data/orm/operations';
import { createPropsSelectorOrm } from '@/data/orm/selectors';
import type { DepotRecord } from './types';

export const getDepot = createPropsSelectorOrm(
  (view, depotCode: string | null | undefined): DepotRecord | undefined =>
    lookUp(getTable(view, ENTITY_NAME.DEPOT), depotCode ?? undefined) as DepotRecord | undefined,
);
