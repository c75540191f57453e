import { ENTITY_NAME } from '../../orm/entityNames';
import { getTable, lookUp } from '../../orm/operations';
import { createPropsSelectorOrm } from '../../orm/selectors';
import type { StoredRecord } from '../../orm/types';

export const getParcelRoute = createPropsSelectorOrm(
  (view, routeCode: string | undefined): StoredRecord | undefined => lookUp(getTable(view, ENTITY_NAME.ROUTE), routeCode),
);
