/*
 * Holds the day and the address picked for an alternate-address change, under `ui` in the store.
 * The action creators feed the reducer, which replaces one field at a time or puts both back to
 * null. Importing the module is enough to register the slice, because `injectSlice` runs at its
 * end.
 */
import type { Reducer } from '@reduxjs/toolkit';

import { createActionTypes, createPayloadAction } from '@/core/store/actions';
import { injectSlice } from '@/core/store/slices';
import type { LocationAddress } from '@/data/locations';

export const ALTERNATE_ADDRESS = createActionTypes('ALTERNATE_ADDRESS', {
  SET_ACTIVE_DATE: 'SET_ACTIVE_DATE',
  SET_NEW_ADDRESS: 'SET_NEW_ADDRESS',
  CLEAR: 'CLEAR',
});

export interface EditAlternativeAddressState {
  activeDate: Date | null;
  alternateAddress: LocationAddress | null;
}

const INITIAL: EditAlternativeAddressState = { activeDate: null, alternateAddress: null };

export const setEditAlternateAddressActiveDay = (day: Date) => createPayloadAction(ALTERNATE_ADDRESS.SET_ACTIVE_DATE, day);
export const setEditAlternateAddress = (address: LocationAddress | null) => createPayloadAction(ALTERNATE_ADDRESS.SET_NEW_ADDRESS, address);
export const clearAlternateAddress = () => ({ type: ALTERNATE_ADDRESS.CLEAR });

export const editAlternativeAddressReducer: Reducer<EditAlternativeAddressState> = (state = INITIAL, action) => {
  const { type, payload } = action as { type: string; payload?: any };
  switch (type) {
    case ALTERNATE_ADDRESS.SET_ACTIVE_DATE:
      return { ...state, activeDate: payload ?? null };
    case ALTERNATE_ADDRESS.SET_NEW_ADDRESS:
      // A null address is a legal payload: it takes the selection back and leaves the chosen day
      // as it was.
      return { ...state, alternateAddress: payload ?? null };
    case ALTERNATE_ADDRESS.CLEAR:
      return INITIAL;
    default:
      return state;
  }
};

injectSlice({ group: 'ui', reducerPath: 'editAlternativeAddress', reducer: editAlternativeAddressReducer });
