/*
 * Creates the actions of the address step and registers the reducer that answers them, so
 * importing a creator also puts its state in the store, under `features.addAddress`.
 */
import { createAction, createPayloadAction } from '@/core/store/actions';
import { injectSlice } from '@/core/store/slices';
import type { LocationAddress } from '@/data/locations';
import { ADD_ADDRESS_ACTIONS, type Pinpoint } from './actionTypes';
import { addAddressReducer } from './reducer';

export { ADD_ADDRESS_ACTIONS, type Pinpoint } from './actionTypes';

injectSlice({ group: 'features', reducerPath: 'addAddress', reducer: addAddressReducer });

const A = ADD_ADDRESS_ACTIONS;

export const setPostcode = (postcode: string) => createPayloadAction(A.SET_POSTCODE, postcode);
export const setAvoidSchoolRun = (flag: boolean) => createPayloadAction(A.SET_AVOID_SCHOOL_RUN, flag);
export const setNeedMoreTime = (flag: boolean) => createPayloadAction(A.SET_NEED_MORE_TIME, flag);
export const setSelectedAddress = (address: LocationAddress) => createPayloadAction(A.SET_SELECTED_ADDRESS, address);
/**
 * Choosing a type also empties the own name given for "Other".
 */
export const setSelectedAddressType = (type: string) => createPayloadAction(A.SET_SELECTED_ADDRESS_TYPE, type);
export const setSelectedOtherAddressName = (name: string) => createPayloadAction(A.SET_SELECTED_OTHER_ADDRESS_TYPE_VALUE, name);
/**
 * The note ends up in the state field `addressNode`.
 */
export const setAddressNote = (note: string) => createPayloadAction(A.SET_ADDRESS_NOTE, note);
/**
 * Null stands for no photo.
 */
export const setAddressImage = (path: string | null) => createPayloadAction(A.SET_ADDRESS_IMAGE, path);
export const setPinpoint = (pinpoint: Pinpoint) => createPayloadAction(A.SET_PINPOINT, pinpoint);
/**
 * Resets the slice except for the typed postcode, so the search can go on from it; `clear` empties
 * that as well.
 */
export const clearSelectedAddressInfo = () => createAction(A.CLEAR_SELECTED_ADDRESS_INFO);
export const clear = () => createAction(A.CLEAR);
