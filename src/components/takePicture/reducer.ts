import type { Reducer } from '@reduxjs/toolkit';

import { createActionTypes, createAsyncActionTypes, createPayloadAction, type StoreAction } from '@/core/store/actions';
import { injectSlice } from '@/core/store/slices';

export const PICTURE_NAMESPACE = 'PICTURE';
export const NAMESPACE = PICTURE_NAMESPACE;

export const PICTURE_ACTIONS = createActionTypes(PICTURE_NAMESPACE, {
  PICTURE_TAKEN: 'PICTURE_TAKEN',
  TAKE: createAsyncActionTypes('TAKE'),
  TAKE_FROM_CAMERA: createAsyncActionTypes('TAKE_FROM_CAMERA'),
  TAKE_FROM_GALLERY: createAsyncActionTypes('TAKE_FROM_GALLERY'),
  LAUNCH_PICKER: createAsyncActionTypes('LAUNCH_PICKER'),
});

export const ACTIONS = PICTURE_ACTIONS;

export interface TakePictureState {
  /** Whether pictures were ever taken or chosen, so their cropped files may need a clean-up. */
  usedCameraOrStorage: boolean;
}

export const TAKE_PICTURE_INITIAL_STATE: TakePictureState = { usedCameraOrStorage: false };

export const pictureTaken = (payload: object = {}) => createPayloadAction(PICTURE_ACTIONS.PICTURE_TAKEN, payload);

export const takePictureReducer: Reducer<TakePictureState, StoreAction> = (
  state = TAKE_PICTURE_INITIAL_STATE,
  action,
) => (action.type === PICTURE_ACTIONS.PICTURE_TAKEN ? { ...state, usedCameraOrStorage: true } : state);

export const isPictureUsedSelector = (state: { features: { takePicture: TakePictureState } }): boolean =>
  state.features.takePicture.usedCameraOrStorage;

// Kept on the device, so a later start can still clean up the cropped files of an earlier one.
injectSlice({
  group: 'features',
  reducerPath: 'takePicture',
  reducer: takePictureReducer,
  persist: { key: PICTURE_NAMESPACE, initialState: TAKE_PICTURE_INITIAL_STATE },
});
