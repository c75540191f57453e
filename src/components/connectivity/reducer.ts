/*
 * Holds the last connectivity flag reported to the store, ignoring other actions.
 */
import type { Reducer } from '@reduxjs/toolkit';

import type { StoreAction } from '@/core/store/actions';
import { CONNECTIVITY_ACTIONS } from './actions';
import type { ConnectivityState } from './types';

export const CONNECTIVITY_INITIAL_STATE: ConnectivityState = { isOnline: true };

export const connectivityReducer: Reducer<ConnectivityState, StoreAction> = (
  state = CONNECTIVITY_INITIAL_STATE,
  action,
) => {
  if (action.type !== CONNECTIVITY_ACTIONS.SET_CONNECTIVITY || !('payload' in action)) return state;
  const flag = action.payload;
  // A payload that is not a boolean becomes null, which the isOnline selector still counts as
  // online.
  return { ...state, isOnline: typeof flag === 'boolean' ? flag : null };
};
