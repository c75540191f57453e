import type { Reducer } from '@reduxjs/toolkit';

import type { StoreAction } from '@/core/store/actions';
import { AUTH_ACTIONS } from './actions';
import type { AuthSession, AuthState, AuthUser } from './types';

export const AUTH_INITIAL_STATE: AuthState = { currentUser: null, currentSession: null };

export const AuthReducer: Reducer<AuthState, StoreAction> = (state = AUTH_INITIAL_STATE, action) => {
  if (!('payload' in action)) return state;
  switch (action.type) {
    case AUTH_ACTIONS.SET_CURRENT_USER:
      return { ...state, currentUser: (action.payload as AuthUser | null) ?? null };
    case AUTH_ACTIONS.SET_CURRENT_SESSION:
      return { ...state, currentSession: (action.payload as AuthSession | null) ?? null };
    default:
      return state;
  }
};
