import type { StoreAction } from '@/core/store/actions';
import type { LocationAddress } from '@/data/locations';
import { NEIGHBOUR_ACTIONS, type NeighbourPreferences } from './actionTypes';

export interface NeighbourState {
  preferences: NeighbourPreferences;
  // The field keeps the name the later steps and the profile editor read.
  neighbourAdresses: LocationAddress[];
}

const initialPreferences = (): NeighbourPreferences => ({ avoid: null });

export const NEIGHBOUR_INITIAL_STATE: NeighbourState = { preferences: initialPreferences(), neighbourAdresses: [] };

const payloadOf = <P>(action: StoreAction): P | undefined => ('payload' in action ? (action.payload as P) : undefined);

// The chosen addresses are plain records; a copy keeps the slice apart from the caller's objects.
const copyOf = <T>(value: T): T => (value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T));

/** Preferences from a partial record: an absent `preferred` stays absent (nothing chosen). */
function preferencesFrom({ avoid = null, preferred }: Partial<NeighbourPreferences> = {}): NeighbourPreferences {
  return preferred === undefined ? { avoid } : { avoid, preferred };
}

export function neighbourReducer(state: NeighbourState = NEIGHBOUR_INITIAL_STATE, action: StoreAction): NeighbourState {
  switch (action.type) {
    case NEIGHBOUR_ACTIONS.SET_NEIGHBOUR_PREFERENCES:
      return { ...state, preferences: preferencesFrom(payloadOf(action)) };
    case NEIGHBOUR_ACTIONS.CLEAR_NEIGHBOUR_PREFERENCES:
      return { ...state, preferences: initialPreferences() };
    case NEIGHBOUR_ACTIONS.UPDATE_NEIGHBOURS:
      return { ...state, preferences: preferencesFrom(copyOf(payloadOf<Partial<NeighbourPreferences>>(action))) };
    case NEIGHBOUR_ACTIONS.SET_NEIGHBOUR_ADDRESSES: {
      const addresses = payloadOf<LocationAddress[]>(action);
      return { ...state, neighbourAdresses: Array.isArray(addresses) ? addresses : [] };
    }
    case NEIGHBOUR_ACTIONS.CLEAR:
      return { preferences: initialPreferences(), neighbourAdresses: [] };
    default:
      return state;
  }
}
