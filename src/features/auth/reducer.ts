import type { Reducer } from '@reduxjs/toolkit';

import type { StoreAction } from '@/core/store/actions';
import { AUTH_ACTIONS } from './actions';
import type { AuthSession, AuthState, AuthUser } from './types';

export const AUTH_INITIAL_STATE: AuthState = { currentUser: null, currentSession: null };

const payloadOf = (action: StoreAction) => ('payload' in action ? action.payload : undefined);

/**
 * The signed-in user comes from the service's state listener, the session only from a session read.
 * A failed read leaves the session as it was: the user is still signed in (a read finding nobody
 * succeeds with null), and a renewal that met a dead network must not send anyone to the sign-in stack.
 */
export const AuthReducer: Reducer<AuthState, StoreAction> = (state = AUTH_INITIAL_STATE, action) => {
  switch (action.type) {
    case AUTH_ACTIONS.SET_CURRENT_USER:
      return { ...state, currentUser: (payloadOf(action) as AuthUser | null | undefined) ?? null };
    case AUTH_ACTIONS.GET_CURRENT_SESSION.SUCCESS:
      return { ...state, currentSession: (payloadOf(action) as AuthSession | null | undefined) ?? null };
    case AUTH_ACTIONS.SIGN_OUT.SUCCESS:
      return { ...state, currentSession: null };
    default:
      return state;
  }
};
