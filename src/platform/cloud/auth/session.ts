import type { AuthUserRecord, IdTokenClaims } from './types';

/** What the device keeps of a session so it survives a restart of the app. */
export interface StoredSession {
  user: AuthUserRecord;
  idToken: string;
  refreshToken: string;
  /** Milliseconds of the Unix epoch at which the ID token expires. */
  expiresAt: number;
  claims: IdTokenClaims;
}

/** The back end's answer to a sign-in or a token renewal. */
export interface TokenResponse {
  idToken: string;
  refreshToken: string;
  expiresIn: number;
  claims: IdTokenClaims;
  user: AuthUserRecord;
}

export const SESSION_KEY = 'vyn.cloud.auth.session';

/** Tokens this close to their expiry are renewed before use. */
export const RENEW_BEFORE_MS = 5 * 60 * 1000;

export function sessionFrom(response: TokenResponse, now = Date.now()): StoredSession {
  return {
    user: response.user,
    idToken: response.idToken,
    refreshToken: response.refreshToken,
    expiresAt: now + response.expiresIn * 1000,
    claims: response.claims,
  };
}

export function isStoredSession(value: unknown): value is StoredSession {
  const s = value as StoredSession | null;
  return (
    typeof s === 'object' &&
    s !== null &&
    typeof s.idToken === 'string' &&
    typeof s.refreshToken === 'string' &&
    typeof s.expiresAt === 'number' &&
    typeof s.user?.uid === 'string' &&
    typeof s.claims === 'object'
  );
}

const toTime = (seconds: unknown) => new Date(Number(seconds) * 1000).toUTCString();

export function tokenTimes(claims: IdTokenClaims) {
  return { authTime: toTime(claims.auth_time), issuedAtTime: toTime(claims.iat), expirationTime: toTime(claims.exp) };
}
