import type { AuthSession, AuthState, AuthUser } from './types';

type WithAuth = { auth: AuthState };

export const getUser = (state: WithAuth): AuthUser | null => state.auth.currentUser ?? null;

export const getAuthUid = (state: WithAuth): string | undefined => getUser(state)?.uid ?? undefined;

export const existUser = (state: WithAuth): boolean => getUser(state) !== null;

export const getCurrentSession = (state: WithAuth): AuthSession | null => state.auth.currentSession ?? null;
