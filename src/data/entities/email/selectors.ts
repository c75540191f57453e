import { createSelector } from 'reselect';

import { ENTITY_NAME } from '../../orm/entityNames';
import { getTable } from '../../orm/operations';
import { createSelectorOrm } from '../../orm/selectors';
import type { StoredRecord } from '../../orm/types';

/** Every e-mail record, in the order of the table. */
export const getEmails = createSelectorOrm((view): StoredRecord[] => getTable(view, ENTITY_NAME.EMAIL).all().toRefArray());

export const existEmail = (state: unknown, email: string): boolean => getEmails(state).some((record) => record.email === email);

export const getFirstEmail = createSelector([getEmails], (emails): StoredRecord | null => emails[0] ?? null);
