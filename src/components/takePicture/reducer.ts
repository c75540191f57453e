import type { Reducer } from '@reduxjs/toolkit';

import { createAction, createActionTypes, createAsyncActionTypes, type StoreAction } from '../../app/store/actions';

export const PICTURE_NAMESPACE = 'PICTURE';

export const PICTURE_ACTIONS = createActionTypes(PICTURE_NAMESPACE, {
  PICTURE_TAKEN: 'PICTURE_TAKEN',
  TAKE: createAsyncActionTypes('TAKE'),
});

export interface TakePictureState {
  /** Whether pictures were ever taken or chosen, so their cropped files may need a clean-up. */
  usedCameraOrStorage: boolean;
}

export const TAKE_PICTURE_INITIAL_STATE: TakePictureState = { usedCameraOrStorage: false };

export const pictureTaken = () => createAction(PICTURE_ACTIONS.PICTURE_TAKEN);

export const takePictureReducer: Reducer<TakePictureState, StoreAction> = (
  state = TAKE_PICTURE_INITIAL_STATE,
  action,
) => (action.type === PICTURE_ACTIONS.PICTURE_TAKEN ? { ...state, usedCameraOrStorage: true } : state);
