import type { IdTokenClaims } from '@/platform/cloud/auth/types';

/** The signed-in user as the authentication service gives it; the app reads `uid` and `phoneNumber`. */
export interface AuthUser {
  uid: string;
  phoneNumber?: string | null;
  [field: string]: unknown;
}

/** The signed-in session: the user and the claims of the current ID token. */
export interface AuthSession {
  uid: string;
  token: string;
  claims: IdTokenClaims;
}

export interface AuthState {
  currentUser: AuthUser | null;
  currentSession: AuthSession | null;
}
