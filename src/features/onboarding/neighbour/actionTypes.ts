import { createActionTypes } from '@/core/store/actions';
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
