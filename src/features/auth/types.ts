import type { AuthUserRecord, IdTokenClaims } from '@/platform/cloud/auth/types';

export type { IdTokenClaims };

/** The signed-in user in the service's own plain-record form, as the store keeps it. */
export type AuthUser = { uid: string } & Partial<AuthUserRecord> & { [field: string]: unknown };

/**
 * The signed-in session: the result of the user's ID token. `token` is the bearer credential of both
 * REST clients; the claims alone decide which root stack the app shows.
 */
export interface AuthSession {
  token: string;
  claims: IdTokenClaims;
  authTime?: string;
  issuedAtTime?: string;
  expirationTime?: string;
  signInProvider?: string | null;
  signInSecondFactor?: string | null;
}

export interface AuthState {
  currentUser: AuthUser | null;
  currentSession: AuthSession | null;
}
