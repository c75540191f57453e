import { createAction, createActionTypes, createPayloadAction } from '@/core/store/actions';
import type { LocationAddress } from '@/data/locations';

export const NEIGHBOUR_ACTIONS = createActionTypes('NEIGHBOUR', {
  SET_NEIGHBOUR_PREFERENCES: 'SET_NEIGHBOUR_PREFERENCES',
  CLEAR_NEIGHBOUR_PREFERENCES: 'CLEAR_NEIGHBOUR_PREFERENCES',
  UPDATE_NEIGHBOURS: 'UPDATE_NEIGHBOURS',
  SET_NEIGHBOUR_ADDRESSES: 'SET_NEIGHBOUR_ADDRESSES',
  CLEAR: 'CLEAR',
});

/**
 * `preferred` absent: nothing chosen yet; null: any neighbour will do; an address: that neighbour.
 * `avoid` is null or the neighbour to avoid.
 */
export interface NeighbourPreferences {
  avoid: LocationAddress | null;
  preferred?: LocationAddress | null;
}

export const setNeighbourPreferences = (preferences: NeighbourPreferences) =>
  createPayloadAction(NEIGHBOUR_ACTIONS.SET_NEIGHBOUR_PREFERENCES, preferences);

export const clearNeighbourPreferences = () => createAction(NEIGHBOUR_ACTIONS.CLEAR_NEIGHBOUR_PREFERENCES);

export const updateNeighbours = (preferences: Partial<NeighbourPreferences>) =>
  createPayloadAction(NEIGHBOUR_ACTIONS.UPDATE_NEIGHBOURS, preferences);

/** Drops the editor's unsaved choice and keeps the list: what leaving an editor's screen does. */
export const clearNeighbourChoice = () => updateNeighbours({ avoid: null });

export const setNeighbourAddresses = (addresses: LocationAddress[]) =>
  createPayloadAction(NEIGHBOUR_ACTIONS.SET_NEIGHBOUR_ADDRESSES, addresses);

export const clear = () => createAction(NEIGHBOUR_ACTIONS.CLEAR);
