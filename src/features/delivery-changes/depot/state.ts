/*
 * Keeps what the user picks for a collection from a depot: the day, the hourly slot and a scroll
 * flag. The creators build actions that the reducer folds into one state object, and the closing
 * statement registers that reducer under `ui.collectFromDepot`. Registration happens on import, so
 * a module that reads the slice has to import this one first.
 */
import type { Reducer } from '@reduxjs/toolkit';

import { createActionTypes, createPayloadAction } from '@/core/store/actions';
import { injectSlice } from '@/core/store/slices';

export const COLLECT_FROM_DEPOT = createActionTypes('COLLECT_FROM_DEPOT', {
  SET_ACTIVE_DATE: 'SET_ACTIVE_DATE',
  SET_ACTIVE_TIME: 'SET_ACTIVE_TIME',
  SCROLL_TO_END: 'SCROLL_TO_END',
  CLEAR: 'CLEAR',
});

/** One hourly collection slot, labelled "14:00 - 15:00". */
export type CollectionSlotRow = { text: string; [field: string]: unknown };

export interface CollectFromDepotState {
  activeDate: Date | null;
  activeTime: CollectionSlotRow | null;
  scrollToEnd: boolean;
}

const INITIAL: CollectFromDepotState = { activeDate: null, activeTime: null, scrollToEnd: false };

export const setActiveDate = (day: Date) => createPayloadAction(COLLECT_FROM_DEPOT.SET_ACTIVE_DATE, day);
export const setActiveTime = (row: CollectionSlotRow) => createPayloadAction(COLLECT_FROM_DEPOT.SET_ACTIVE_TIME, row);
export const scrollToEnd = (value: boolean) => createPayloadAction(COLLECT_FROM_DEPOT.SCROLL_TO_END, value);
export const clear = () => ({ type: COLLECT_FROM_DEPOT.CLEAR });

export const collectFromDepotReducer: Reducer<CollectFromDepotState> = (state = INITIAL, action) => {
  const { type, payload } = action as { type: string; payload?: any };
  switch (type) {
    case COLLECT_FROM_DEPOT.SET_ACTIVE_DATE:
      // A slot belongs to its day.
      return { ...state, activeDate: payload, activeTime: null };
    case COLLECT_FROM_DEPOT.SET_ACTIVE_TIME:
      return { ...state, activeTime: payload };
    case COLLECT_FROM_DEPOT.SCROLL_TO_END:
      // A missing payload becomes false, so the flag stays a real boolean.
      return { ...state, scrollToEnd: Boolean(payload) };
    case COLLECT_FROM_DEPOT.CLEAR:
      // Day, slot and flag are dropped together by handing back the shared `INITIAL` object, which
      // therefore must not be mutated.
      return INITIAL;
    default:
      return state;
  }
};

injectSlice({ group: 'ui', reducerPath: 'collectFromDepot', reducer: collectFromDepotReducer });
