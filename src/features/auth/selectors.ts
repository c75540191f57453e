import { createSelector } from 'reselect';

import type { AuthSession, AuthState, AuthUser } from './types';

type WithAuth = { auth: AuthState };

export const getAuthData = (state: WithAuth): AuthState => state.auth;

export const getCurrentSession = createSelector(
  [getAuthData],
  (auth): AuthSession | null => auth?.currentSession ?? null,
);

export const getCurrentUser = createSelector([getAuthData], (auth): AuthUser | null => auth?.currentUser ?? null);

/** The identities linked to the signed-in account, by provider id; absent with nobody signed in. */
export const getProviderData = createSelector(
  [getCurrentSession],
  (session): Record<string, string[]> | undefined => session?.claims?.firebase?.identities ?? undefined,
);

export const existUser = (state: WithAuth): boolean => getCurrentUser(state) !== null;

export const getAuthUid = (state: WithAuth): string | undefined => getCurrentUser(state)?.uid ?? undefined;

export const AuthSelectors = { getAuthData, getCurrentSession, getCurrentUser, getProviderData };
