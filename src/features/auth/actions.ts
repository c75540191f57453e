import { createActionTypes, createAsyncAction, createAsyncActionTypes, createPayloadAction } from '@/core/store/actions';
import { auth } from '@/platform/cloud/auth';
import type { AuthSession, AuthUser } from './types';

export const AUTH_ACTIONS = createActionTypes('AUTH', {
  SET_CURRENT_USER: 'SET_CURRENT_USER',
  SET_CURRENT_SESSION: 'SET_CURRENT_SESSION',
  SIGN_OUT: createAsyncActionTypes('SIGN_OUT'),
});

export const setCurrentUser = (user: AuthUser | null) => createPayloadAction(AUTH_ACTIONS.SET_CURRENT_USER, user);

export const setCurrentSession = (session: AuthSession | null) =>
  createPayloadAction(AUTH_ACTIONS.SET_CURRENT_SESSION, session);

/** Ends the session with the authentication service; the provider then empties the slice. */
export const signOut = createAsyncAction(() => auth().signOut(), AUTH_ACTIONS.SIGN_OUT);

export const AuthActions = { setCurrentUser, setCurrentSession, signOut };
