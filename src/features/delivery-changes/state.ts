/*
 * Builds a slice that holds one chosen day, and creates and registers the instance for changing
 * the delivery day. The factory derives the action types from a namespace, so the creators and
 * reducer of one instance answer only to each other. Injection runs as a side effect of importing
 * the module, and `state.ui.changeDeliveryDay` depends on it.
 */
import type { Reducer } from '@reduxjs/toolkit';

import { createActionTypes, createPayloadAction } from '@/core/store/actions';
import { injectSlice } from '@/core/store/slices';

export interface ActiveDateState {
  activeDate: Date | null;
}

/** The slice of a flow whose only choice is the day: set it, or clear it when the flow closes. */
export function createActiveDateSlice(namespace: string) {
  const types = createActionTypes(namespace, { SET_ACTIVE_DATE: 'SET_ACTIVE_DATE', CLEAR: 'CLEAR' });
  const initial: ActiveDateState = { activeDate: null };
  const reducer: Reducer<ActiveDateState> = (state = initial, action) => {
    const { type, payload } = action as { type: string; payload?: Date };
    switch (type) {
      case types.SET_ACTIVE_DATE:
        // A missing payload becomes null, so readers have one empty value to test for.
        return { activeDate: payload ?? null };
      case types.CLEAR:
        return initial;
      default:
        return state;
    }
  };
  return {
    types,
    setActiveDate: (date: Date) => createPayloadAction(types.SET_ACTIVE_DATE, date),
    clear: () => ({ type: types.CLEAR }),
    reducer,
  };
}

const changeDeliveryDay = createActiveDateSlice('CHANGE_DELIVERY_DAY');

export const CHANGE_DELIVERY_DAY = changeDeliveryDay.types;
export type ChangeDeliveryDayState = ActiveDateState;
export const setActiveDeliveryDate = changeDeliveryDay.setActiveDate;
export const clearChangeDeliveryDay = changeDeliveryDay.clear;
export const changeDeliveryDayReducer = changeDeliveryDay.reducer;

injectSlice({ group: 'ui', reducerPath: 'changeDeliveryDay', reducer: changeDeliveryDayReducer });
