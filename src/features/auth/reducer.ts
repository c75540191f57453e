import type { Reducer } from '@reduxjs/toolkit';

import type { StoreAction } from '../../app/store/actions';
import { AUTH_ACTIONS } from './actions';
import type { AuthState, AuthUser } from './types';

export const AUTH_INITIAL_STATE: AuthState = { currentUser: null, currentSession: null };

export const AuthReducer: Reducer<AuthState, StoreAction> = (state = AUTH_INITIAL_STATE, action) => {
  if (action.type === AUTH_ACTIONS.SET_CURRENT_USER && 'payload' in action) {
    return { ...state, currentUser: (action.payload as AuthUser | null) ?? null };
  }
  return state;
};
