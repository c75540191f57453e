/*
 * Creates the actions that change the neighbour choice and the address list, and registers the
 * reducer that handles them. The action types are exported again from here, so callers can take
 * both from one place.
 */
import { createAction, createPayloadAction } from '@/core/store/actions';
import { injectSlice } from '@/core/store/slices';
import type { LocationAddress } from '@/data/locations';
import { NEIGHBOUR_ACTIONS, type NeighbourPreferences } from './actionTypes';
import { neighbourReducer } from './reducer';

export { NEIGHBOUR_ACTIONS, type NeighbourPreferences } from './actionTypes';

// Runs when this module is first imported, so importing an action also puts its reducer at
// `features.neighbour`.
injectSlice({ group: 'features', reducerPath: 'neighbour', reducer: neighbourReducer });

export const setNeighbourPreferences = (preferences: NeighbourPreferences) =>
  createPayloadAction(NEIGHBOUR_ACTIONS.SET_NEIGHBOUR_PREFERENCES, preferences);

export const clearNeighbourPreferences = () => createAction(NEIGHBOUR_ACTIONS.CLEAR_NEIGHBOUR_PREFERENCES);

/**
 * Leaving `preferred` out is meaningful: after `{ avoid: X, preferred: null }`, an update with `{
 * avoid: X }` ends with no `preferred`.
 */
export const updateNeighbours = (preferences: Partial<NeighbourPreferences>) =>
  createPayloadAction(NEIGHBOUR_ACTIONS.UPDATE_NEIGHBOURS, preferences);

/** Drops the editor's unsaved choice and keeps the list: what leaving an editor's screen does. */
export const clearNeighbourChoice = () => updateNeighbours({ avoid: null });

export const setNeighbourAddresses = (addresses: LocationAddress[]) =>
  createPayloadAction(NEIGHBOUR_ACTIONS.SET_NEIGHBOUR_ADDRESSES, addresses);

export const clear = () => createAction(NEIGHBOUR_ACTIONS.CLEAR);
