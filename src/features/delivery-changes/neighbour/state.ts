/*
 * Holds the choices made while a delivery is being moved to a neighbour: a day, the addresses to
 * pick from and the address picked. Action creators feed one reducer, which replaces a single
 * field per action and returns to the shared starting state on clear. Loading the module registers
 * that reducer under `ui.editNeighbour`, the path its selectors read.
 */
import type { Reducer } from '@reduxjs/toolkit';

import { createActionTypes, createPayloadAction } from '@/core/store/actions';
import { injectSlice } from '@/core/store/slices';
import type { LocationAddress } from '@/data/locations';

export const EDIT_NEIGHBOUR = createActionTypes('EDIT_NEIGHBOUR', {
  SET_ACTIVE_DATE: 'SET_ACTIVE_DATE',
  SET_NEIGHBOUR_ADDRESSES: 'SET_NEIGHBOUR_ADDRESSES',
  SET_PREFERRED_NEIGHBOUR: 'SET_PREFERRED_NEIGHBOUR',
  CLEAR: 'CLEAR',
});

export interface EditNeighbourState {
  activeDate: Date | null;
  neighbourAddresses: LocationAddress[];
  preferredNeighbour: LocationAddress | null;
}

const INITIAL: EditNeighbourState = { activeDate: null, neighbourAddresses: [], preferredNeighbour: null };

export const setNeighbourActiveDate = (day: Date) => createPayloadAction(EDIT_NEIGHBOUR.SET_ACTIVE_DATE, day);
export const setNeighbourAddresses = (addresses: LocationAddress[]) => createPayloadAction(EDIT_NEIGHBOUR.SET_NEIGHBOUR_ADDRESSES, addresses);
export const setPreferredNeighbour = (address: LocationAddress) => createPayloadAction(EDIT_NEIGHBOUR.SET_PREFERRED_NEIGHBOUR, address);
export const clearEditNeighbour = () => ({ type: EDIT_NEIGHBOUR.CLEAR });

export const editNeighbourReducer: Reducer<EditNeighbourState> = (state = INITIAL, action) => {
  const { type, payload } = action as { type: string; payload?: any };
  switch (type) {
    case EDIT_NEIGHBOUR.SET_ACTIVE_DATE:
      return { ...state, activeDate: payload ?? null };
    case EDIT_NEIGHBOUR.SET_NEIGHBOUR_ADDRESSES:
      // Anything but an array becomes an empty list, so `areNeighboursAvailable` can read `length`
      // without a check.
      return { ...state, neighbourAddresses: Array.isArray(payload) ? payload : [] };
    case EDIT_NEIGHBOUR.SET_PREFERRED_NEIGHBOUR:
      return { ...state, preferredNeighbour: payload ?? null };
    case EDIT_NEIGHBOUR.CLEAR:
      // Clearing hands back the same object the slice starts from, so the reducer must keep
      // copying and not write into `state`.
      return INITIAL;
    default:
      return state;
  }
};

injectSlice({ group: 'ui', reducerPath: 'editNeighbour', reducer: editNeighbourReducer });
