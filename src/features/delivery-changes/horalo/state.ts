import type { Reducer } from '@reduxjs/toolkit';

import { createActionTypes, createAsyncActionTypes, createPayloadAction } from '@/core/store/actions';
import { injectSlice } from '@/core/store/slices';
import { sameDay } from '@/data/helpers/slotTimes';

export const HORALO = createActionTypes('HORALO', {
  FETCH_SLOTS: createAsyncActionTypes('FETCH_SLOTS'),
  SET_TIME_SELECTED: 'SET_TIME_SELECTED',
  SET_ACTIVE_DATE: 'SET_ACTIVE_DATE',
  CLEAR: 'CLEAR',
});

export const AVAILABLE_STATUS = { AVAILABLE: 'Available', NOT_AVAILABLE: 'Not Available', FULL: 'Full' } as const;

/** A one-hour slot as the carrier lists it. */
export interface HoraloSlot {
  startTime: string;
  endTime: string;
  slotStatus: string;
  /** The driver is in the area then. */
  greenSlot?: boolean;
}

/** A slot as a row: labelled "09:00 - 10:00", and disabled unless it can still be booked. */
export type HoraloSlotRow = HoraloSlot & { text: string; disabled: boolean };

export interface HoraloState {
  date: Date | null;
  slots: HoraloSlot[];
  timeSelected: HoraloSlotRow | null;
  activeDate: Date | null;
}

const INITIAL: HoraloState = { date: null, slots: [], timeSelected: null, activeDate: null };

export const setTimeSelected = (row: HoraloSlotRow | null) => createPayloadAction(HORALO.SET_TIME_SELECTED, row);
export const setActiveDate = (day: Date) => createPayloadAction(HORALO.SET_ACTIVE_DATE, day);
export const clear = () => ({ type: HORALO.CLEAR });

export const horaloReducer: Reducer<HoraloState> = (state = INITIAL, action) => {
  const { type, payload } = action as { type: string; payload?: any };
  switch (type) {
    case HORALO.FETCH_SLOTS.SUCCESS:
      // A day tapped before the chosen one must not replace the chosen day's slots.
      if (state.activeDate && !sameDay(state.activeDate, payload.date)) return state;
      return { ...state, slots: payload.slots, date: payload.date };
    case HORALO.SET_TIME_SELECTED:
      return { ...state, timeSelected: payload ?? null };
    case HORALO.SET_ACTIVE_DATE:
      return { ...state, activeDate: payload };
    case HORALO.CLEAR:
      return INITIAL;
    default:
      return state;
  }
};

/** Only a slot that is still available can be booked; a full one is shown but cannot be chosen. */
export const isBookable = (slot: HoraloSlot) => slot.slotStatus === AVAILABLE_STATUS.AVAILABLE;

export const toHoraloRow = (slot: HoraloSlot): HoraloSlotRow => ({
  ...slot,
  text: `${slot.startTime} - ${slot.endTime}`,
  disabled: !isBookable(slot),
});

injectSlice({ group: 'ui', reducerPath: 'horalo', reducer: horaloReducer });
