/*
 * Holds the addresses, loading flag and error text of the postcode look-up. A request stores its
 * number in the state, and a success or failure counts only while its own number still matches; an
 * action without a number is always taken. The udprn actions have no case here: that look-up fills
 * the list through the postcode look-up it dispatches.
 */
import { ACTIONS } from './actionTypes';
import { CONNECTION_TEXT, isConnectionError } from './errors';
import type { LocationAddress, LocationsState } from './types';

export const initialLocationsState: LocationsState = {
  addresses: [],
  isAddressesLoading: false,
  postcodeError: null,
  lookupId: 0,
};

interface LocationsAction {
  type: string;
  payload?: any;
  meta?: { lookupId?: number; message?: string };
}

const { REQUEST, SUCCESS, FAILURE } = ACTIONS.FETCH_ADDRESSES_BY_POSTCODE;

/** A failure of a look-up made elsewhere carries only its payload; its text is worked out from that. */
function failureText(action: LocationsAction): string | null {
  // Read first, because the payload may hold only an error code, from which no text can be taken.
  if (action.meta?.message) return action.meta.message;
  const error = action.payload?.error;
  if (isConnectionError(error ?? {})) return CONNECTION_TEXT;
  return typeof error?.message === 'string' ? error.message : null;
}

/** An answer to a look-up that a newer one has replaced, or that a reset dropped. */
const isStale = (state: LocationsState, action: LocationsAction) =>
  action.meta?.lookupId !== undefined && action.meta.lookupId !== state.lookupId;

export function locationsReducer(state: LocationsState = initialLocationsState, action: LocationsAction): LocationsState {
  switch (action.type) {
    case REQUEST:
      // The old addresses stay in place while the new look-up runs; a failure clears them.
      return {
        ...state,
        isAddressesLoading: true,
        postcodeError: null,
        lookupId: action.meta?.lookupId ?? state.lookupId,
      };
    case SUCCESS:
      if (isStale(state, action)) return state;
      return {
        ...state,
        addresses: Array.isArray(action.payload) ? (action.payload as LocationAddress[]) : [],
        isAddressesLoading: false,
        postcodeError: null,
      };
    case FAILURE:
      if (isStale(state, action)) return state;
      return { ...state, addresses: [], isAddressesLoading: false, postcodeError: failureText(action) };
    case ACTIONS.RESET:
      // This also sets lookupId to 0, so a numbered answer still under way no longer matches and
      // is dropped.
      return initialLocationsState;
    default:
      return state;
  }
}
