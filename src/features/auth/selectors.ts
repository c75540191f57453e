import type { AuthSession, AuthState, AuthUser } from './types';

type WithAuth = { auth: AuthState };

export const getAuthData = (state: WithAuth): AuthState => state.auth;

// Each reads a value kept in the state as it is, so it needs no memo: the same state gives the same object.
export const getCurrentSession = (state: WithAuth): AuthSession | null => getAuthData(state)?.currentSession ?? null;

export const getCurrentUser = (state: WithAuth): AuthUser | null => getAuthData(state)?.currentUser ?? null;

/** The identities linked to the signed-in account, by provider id; absent with nobody signed in. */
export const getProviderData = (state: WithAuth): Record<string, string[]> | undefined =>
  getCurrentSession(state)?.claims?.firebase?.identities ?? undefined;

export const existUser = (state: WithAuth): boolean => getCurrentUser(state) !== null;

export const getAuthUid = (state: WithAuth): string | undefined => getCurrentUser(state)?.uid ?? undefined;

export const AuthSelectors = { getAuthData, getCurrentSession, getCurrentUser, getProviderData };
