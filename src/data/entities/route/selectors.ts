/*
 * Looks up one stored route by its code; the result type allows undefined, so callers must handle
 * a missing route.
 */
import { ENTITY_NAME } from '@/data/orm/entityNames';
import { getTable, lookUp } from '@/data/orm/operations';
import { createPropsSelectorOrm } from '@/data/orm/selectors';
import type { StoredRecord } from '@/data/orm/types';

export const getParcelRoute = createPropsSelectorOrm(
  (view, routeCode: string | undefined): StoredRecord | undefined => lookUp(getTable(view, ENTITY_NAME.ROUTE), routeCode),
);
