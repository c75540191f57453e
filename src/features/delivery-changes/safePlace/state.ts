/*
 * Builds the slice that holds the day chosen for a safe-place change and, on import, registers it
 * at `ui.safePlace`, the path the selectors read.
 */
import { type ActiveDateState, createActiveDateSlice } from '../state';
import { injectSlice } from '@/core/store/slices';

const safePlace = createActiveDateSlice('SAFE_PLACE');

export type SafePlaceChangeState = ActiveDateState;
export const setSafePlaceActiveDate = safePlace.setActiveDate;
export const clearSafePlaceChange = safePlace.clear;
export const safePlaceReducer = safePlace.reducer;

injectSlice({ group: 'ui', reducerPath: 'safePlace', reducer: safePlaceReducer });
