/*
 * Holds what the user enters in the address step, from the postcode to the pin, and returns a new
 * state object for each change. Several cases normalise their payload so that readers can rely on
 * strings and real booleans. Two cases reset the step: one keeps the postcode, the other restores
 * everything.
 */
import type { StoreAction } from '@/core/store/actions';
import type { LocationAddress } from '@/data/locations';
import { ADDRESS_TYPE_NAME } from '@/texts/addressCodes';
import { ADD_ADDRESS_ACTIONS as A, type Pinpoint } from './actionTypes';

export interface AddAddressState {
  postcode: string;
  avoidSchoolRun: boolean;
  needMoreTime: boolean;
  selectedAddress?: LocationAddress;
  selectedAddressType: string;
  otherAddressName: string;
  /** The note for the driver; the field keeps the name the saved address is built from. */
  addressNode: string | null;
  /**
   * Undefined until a photo has been set; null after one was removed.
   */
  addressImage?: string | null;
  pinpoint: Pinpoint;
}

export const ADD_ADDRESS_INITIAL_STATE: AddAddressState = {
  postcode: '',
  avoidSchoolRun: false,
  needMoreTime: false,
  selectedAddress: undefined,
  selectedAddressType: ADDRESS_TYPE_NAME.HOME,
  otherAddressName: '',
  addressNode: null,
  addressImage: undefined,
  pinpoint: { what3words: '', latitude: null, longitude: null },
};

/**
 * Gives undefined for actions without a payload, which the cases below turn into their own
 * defaults.
 */
const payloadOf = (action: StoreAction): any => ('payload' in action ? action.payload : undefined);

export function addAddressReducer(state: AddAddressState = ADD_ADDRESS_INITIAL_STATE, action: StoreAction): AddAddressState {
  switch (action.type) {
    case A.SET_POSTCODE:
      return { ...state, postcode: String(payloadOf(action) ?? '') };
    case A.SET_AVOID_SCHOOL_RUN:
      // Only true switches the flag on; a missing payload or a truthy value such as 1 stores
      // false.
      return { ...state, avoidSchoolRun: payloadOf(action) === true };
    case A.SET_NEED_MORE_TIME:
      return { ...state, needMoreTime: payloadOf(action) === true };
    case A.SET_SELECTED_ADDRESS:
      return { ...state, selectedAddress: payloadOf(action) };
    case A.SET_SELECTED_ADDRESS_TYPE:
      // The custom name belongs to the previous choice, so it is emptied with each type set, even
      // when the type stays the same.
      return { ...state, selectedAddressType: payloadOf(action), otherAddressName: '' };
    case A.SET_SELECTED_OTHER_ADDRESS_TYPE_VALUE:
      return { ...state, otherAddressName: String(payloadOf(action) ?? '') };
    case A.SET_ADDRESS_NOTE:
      return { ...state, addressNode: payloadOf(action) ?? null };
    case A.SET_ADDRESS_IMAGE:
      return { ...state, addressImage: payloadOf(action) };
    case A.SET_PINPOINT:
      // Starts from the empty pin, not the current one, so parts missing from the payload are
      // reset. A payload with only latitude 51.5 and longitude -0.1 leaves what3words empty
      // instead of keeping words that belong to the old spot.
      return { ...state, pinpoint: { ...ADD_ADDRESS_INITIAL_STATE.pinpoint, ...payloadOf(action) } };
    case A.CLEAR_SELECTED_ADDRESS_INFO:
      // Keeps the postcode so the search input still shows what was typed, while the address and
      // all its details return to their defaults.
      return { ...ADD_ADDRESS_INITIAL_STATE, postcode: state.postcode };
    case A.CLEAR:
      return ADD_ADDRESS_INITIAL_STATE;
    default:
      // Returning the same object for unrelated actions lets selectors see that nothing changed.
      return state;
  }
}
