import { createSelector } from 'reselect';

import { ENTITY_NAME } from '../../orm/entityNames';
import { getTable } from '../../orm/operations';
import { createPropsSelectorOrm } from '../../orm/selectors';
import type { StoredRecord } from '../../orm/types';

export const getCharities = createPropsSelectorOrm(
  (view, _argument?: unknown): StoredRecord[] => getTable(view, ENTITY_NAME.CHARITY).all().toRefArray(),
);

export const getActiveCharities = createSelector([(state: unknown) => getCharities(state)], (charities) =>
  charities.filter((charity) => Boolean(charity.enabled)).map((charity) => ({ ...charity, text: charity.name })),
);
