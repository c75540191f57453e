import { createSelector } from 'reselect';

import { ENTITY_NAME } from '@/data/orm/entityNames';
import { getTable } from '@/data/orm/operations';
import { createPropsSelectorOrm } from '@/data/orm/selectors';
import type { StoredRecord } from '@/data/orm/types';

export const getCharities = createPropsSelectorOrm(
  (view, _argument?: unknown): StoredRecord[] => getTable(view, ENTITY_NAME.CHARITY).all().toRefArray(),
);

export const getActiveCharities = createSelector([(state: unknown) => getCharities(state)], (charities) =>
  charities.filter((charity) => Boolean(charity.enabled)).map((charity) => ({ ...charity, text: charity.name })),
);
