/*
 * Reads the stored e-mail records: all of them, the first one, or whether an address is among
 * them.
 */
import { createSelector } from 'reselect';

import { ENTITY_NAME } from '@/data/orm/entityNames';
import { getTable } from '@/data/orm/operations';
import { createSelectorOrm } from '@/data/orm/selectors';
import type { StoredRecord } from '@/data/orm/types';

/** Every e-mail record, in the order of the table. */
export const getEmails = createSelectorOrm((view): StoredRecord[] => getTable(view, ENTITY_NAME.EMAIL).all().toRefArray());

/**
 * The comparison is exact, so letter case matters.
 */
export const existEmail = (state: unknown, email: string): boolean => getEmails(state).some((record) => record.email === email);

/**
 * An empty table gives null, not undefined.
 */
export const getFirstEmail = createSelector([getEmails], (emails): StoredRecord | null => emails[0] ?? null);
