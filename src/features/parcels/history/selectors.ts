import { createSelector } from 'reselect';

import { getInactiveParcels } from '../data/selectors';
import { prepareParcels } from './historyItems';
import type { HistoryState } from './state';
// The slice these read comes with its state module.
import './state';

type WithHistory = { ui: { history: HistoryState } };

/** The history rows in display order; worked out again only when the inactive list changes. */
export const getReceivedParcels = createSelector([getInactiveParcels], (parcels) => prepareParcels(parcels));

export const isReceivedHistoryRefreshing = (state: WithHistory): boolean => state.ui.history.isHistoryReceivedRefreshing;

export const isFetchingInactiveParcels = (state: WithHistory): boolean => state.ui.history.isFetchingInactiveParcels;
