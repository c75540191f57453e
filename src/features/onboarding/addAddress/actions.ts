import { createAction, createActionTypes, createPayloadAction } from '@/core/store/actions';
import type { LocationAddress } from '@/data/locations';

export const ADD_ADDRESS_ACTIONS = createActionTypes('ADD_ADDRESS', {
  SET_POSTCODE: 'SET_POSTCODE',
  SET_AVOID_SCHOOL_RUN: 'SET_AVOID_SCHOOL_RUN',
  SET_NEED_MORE_TIME: 'SET_NEED_MORE_TIME',
  SET_SELECTED_ADDRESS: 'SET_SELECTED_ADDRESS',
  SET_SELECTED_ADDRESS_TYPE: 'SET_SELECTED_ADDRESS_TYPE',
  SET_SELECTED_OTHER_ADDRESS_TYPE_VALUE: 'SET_SELECTED_OTHER_ADDRESS_TYPE_VALUE',
  SET_ADDRESS_NOTE: 'SET_ADDRESS_NOTE',
  SET_ADDRESS_IMAGE: 'SET_ADDRESS_IMAGE',
  SET_PINPOINT: 'SET_PINPOINT',
  CLEAR_SELECTED_ADDRESS_INFO: 'CLEAR_SELECTED_ADDRESS_INFO',
  CLEAR: 'CLEAR',
});

export interface Pinpoint {
  what3words: string;
  latitude: number | null;
  longitude: number | null;
}

const A = ADD_ADDRESS_ACTIONS;

export const setPostcode = (postcode: string) => createPayloadAction(A.SET_POSTCODE, postcode);
export const setAvoidSchoolRun = (flag: boolean) => createPayloadAction(A.SET_AVOID_SCHOOL_RUN, flag);
export const setNeedMoreTime = (flag: boolean) => createPayloadAction(A.SET_NEED_MORE_TIME, flag);
export const setSelectedAddress = (address: LocationAddress) => createPayloadAction(A.SET_SELECTED_ADDRESS, address);
export const setSelectedAddressType = (type: string) => createPayloadAction(A.SET_SELECTED_ADDRESS_TYPE, type);
export const setSelectedOtherAddressName = (name: string) => createPayloadAction(A.SET_SELECTED_OTHER_ADDRESS_TYPE_VALUE, name);
export const setAddressNote = (note: string) => createPayloadAction(A.SET_ADDRESS_NOTE, note);
export const setAddressImage = (path: string | null) => createPayloadAction(A.SET_ADDRESS_IMAGE, path);
export const setPinpoint = (pinpoint: Pinpoint) => createPayloadAction(A.SET_PINPOINT, pinpoint);
export const clearSelectedAddressInfo = () => createAction(A.CLEAR_SELECTED_ADDRESS_INFO);
export const clear = () => createAction(A.CLEAR);
