/*
 * Holds the address editor's working copy, which can be changed freely before a save. Selecting an
 * address replaces the copy, splitting a custom type into "Other" and a separate name; updates are
 * then merged into it. The reducer deep-copies what it takes in, so the copy shares no nested
 * objects with the stored address. Importing the module registers the slice.
 */
import { combineReducers } from 'redux';

import { createActionTypes, createPayloadAction, type StoreAction } from '@/core/store/actions';
import { injectSlice } from '@/core/store/slices';
import { ADDRESS_TYPE_NAME } from '@/texts/addressCodes';
import type { AddressUpdate, EditableAddress, EditAddressState, NeighbourRecord, SafePlace } from './types';

export const EDIT_ADDRESS_ACTIONS = createActionTypes('EDIT_ADDRESS', {
  SELECT_ADDRESS: 'SELECT_ADDRESS',
  UPDATE_ADDRESS: 'UPDATE_ADDRESS',
  SET_OTHER_ADDRESS_NAME: 'SET_OTHER_ADDRESS_NAME',
});

const A = EDIT_ADDRESS_ACTIONS;

export const selectAddress = (address: EditableAddress) => createPayloadAction(A.SELECT_ADDRESS, address);
export const onUpdateAddress = (update: AddressUpdate) => createPayloadAction(A.UPDATE_ADDRESS, update);
export const setOtherAddressName = (name: string) => createPayloadAction(A.SET_OTHER_ADDRESS_NAME, name);
export const onUpdateNeighbourPreferences = (neighbours: NeighbourRecord) =>
  onUpdateAddress({ preferences: { neighbours: { ...neighbours } } });
export const updateSafePlace = (safePlace: SafePlace) => onUpdateAddress({ preferences: { safePlace } });

export const EDIT_ADDRESS_INITIAL_STATE: EditAddressState = { selectedAddress: {}, otherAddressName: '' };

const KNOWN_TYPES: readonly string[] = [ADDRESS_TYPE_NAME.HOME, ADDRESS_TYPE_NAME.WORK, ADDRESS_TYPE_NAME.OTHER];
/**
 * Unlike KNOWN_TYPES this leaves out "Other". "Home" stays as it is with no name, "Gym" becomes
 * "Other" named "Gym", and "Other" or a missing type becomes "Other" with an empty name.
 */
const KEPT_TYPES: readonly string[] = [ADDRESS_TYPE_NAME.HOME, ADDRESS_TYPE_NAME.WORK];

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The JSON round trip suits plain data only: dates turn into strings and undefined keys disappear.
 * Undefined itself is returned early because JSON.parse cannot read it.
 */
const deepCopy = <T>(value: T): T => (value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T));

/*
 * Records the user chooses as a whole: a new neighbour, pin or safe place replaces the old one, so no
 * field of the previous choice lingers in the address that is written.
 */
const WHOLE_RECORDS = new Set(['pinpoint', 'preferences.neighbours', 'preferences.safePlace']);

/** Merges key by key; an absent or undefined key keeps the old value, null and anything else replace it. */
function mergeInto(target: Json, update: Json, path: string): Json {
  const result: Json = { ...target };
  for (const [key, value] of Object.entries(update)) {
    if (value === undefined) continue;
    const keyPath = path ? `${path}.${key}` : key;
    // Recursion needs a record on both sides. For `{ preferences: { neighbours } }` the path
    // "preferences" is merged, while "preferences.neighbours" is in WHOLE_RECORDS and is copied
    // over the old value. Arrays are replaced whole as well.
    result[key] =
      isRecord(value) && isRecord(target[key]) && !WHOLE_RECORDS.has(keyPath)
        ? mergeInto(target[key] as Json, value, keyPath)
        : deepCopy(value);
  }
  return result;
}

const payloadOf = <P>(action: StoreAction): P | undefined => ('payload' in action ? (action.payload as P) : undefined);

export function editAddressReducer(state: EditAddressState = EDIT_ADDRESS_INITIAL_STATE, action: StoreAction): EditAddressState {
  switch (action.type) {
    case A.SELECT_ADDRESS: {
      const address = deepCopy(payloadOf<EditableAddress>(action) ?? {});
      const type = typeof address.type === 'string' ? address.type : undefined;
      return {
        otherAddressName: type && !KNOWN_TYPES.includes(type) ? type : '',
        selectedAddress: { ...address, type: type && KEPT_TYPES.includes(type) ? type : ADDRESS_TYPE_NAME.OTHER },
      };
    }
    case A.UPDATE_ADDRESS: {
      const update = payloadOf<AddressUpdate>(action);
      // An update without a record as its payload leaves the state object untouched.
      if (!isRecord(update)) return state;
      return { ...state, selectedAddress: mergeInto(deepCopy(state.selectedAddress) as Json, update, '') as EditableAddress };
    }
    case A.SET_OTHER_ADDRESS_NAME:
      return { ...state, otherAddressName: String(payloadOf(action) ?? '') };
    default:
      return state;
  }
}

/** The profile's screen states; the address editor's working copy is the one it holds so far. */
export const profileReducer = combineReducers({ editAddress: editAddressReducer });

// The group and path, with the key in combineReducers, make up `state.ui.profile.editAddress`,
// which the selectors read; change them together.
injectSlice({ group: 'ui', reducerPath: 'profile', reducer: profileReducer });
