import type { Reducer } from '@reduxjs/toolkit';

import { createActionTypes, createPayloadAction } from '@/core/store/actions';

export const CHANGE_DELIVERY_DAY = createActionTypes('CHANGE_DELIVERY_DAY', {
  SET_ACTIVE_DATE: 'SET_ACTIVE_DATE',
  CLEAR: 'CLEAR',
});

export interface ChangeDeliveryDayState {
  activeDate: Date | null;
}

const CHANGE_DELIVERY_DAY_INITIAL: ChangeDeliveryDayState = { activeDate: null };

export const setActiveDeliveryDate = (date: Date) => createPayloadAction(CHANGE_DELIVERY_DAY.SET_ACTIVE_DATE, date);
export const clearChangeDeliveryDay = () => ({ type: CHANGE_DELIVERY_DAY.CLEAR });

export const changeDeliveryDayReducer: Reducer<ChangeDeliveryDayState> = (state = CHANGE_DELIVERY_DAY_INITIAL, action) => {
  const { type, payload } = action as { type: string; payload?: Date };
  switch (type) {
    case CHANGE_DELIVERY_DAY.SET_ACTIVE_DATE:
      return { activeDate: payload ?? null };
    case CHANGE_DELIVERY_DAY.CLEAR:
      return CHANGE_DELIVERY_DAY_INITIAL;
    default:
      return state;
  }
};
