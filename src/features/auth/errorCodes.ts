import { ERROR_TYPES } from '@/core/errors';

/**
 * Codes that callers compare a caught error's `code` with, by plain equality: a domain, a slash and a
 * name. The cloud layer puts exactly these codes on its failures.
 */
const auth = <N extends string>(name: N) => `auth/${name}` as const;
const firestore = <N extends string>(name: N) => `firestore/${name}` as const;
const pinpoint = <N extends string>(name: N) => `pinpoint/${name}` as const;

/** Codes of the carrier's authentication endpoints and of the authentication service. */
export const AUTH_ERROR = {
  INVALID_VERIFICATION_CODE: auth('invalid-verification-code'),
  USER_TOKEN_EXPIRED: auth('user-token-expired'),
  INVALID_USER_TOKEN: auth('invalid-user-token'),
  INVALID_VERIFICATION_ID: auth('invalid-verification-id'),
  CREDENTIAL_ALREADY_IN_USE: auth('credential-already-in-use'),
  PHONE_NUMBER_ALREADY_EXISTS: auth('phone-number-already-exists'),
  CODE_EXPIRED: auth('code-expired'),
  REACHED_MAX_LOGIN_ATTEMPTS: auth('reached-max-login-attempts'),
} as const;

/** The document database client's codes of the failures the start-up load answers by renewing the token. */
export const FIRESTORE_ERROR = {
  UNAUTHENTICATED: firestore('unauthenticated'),
  PERMISSION_DENIED: firestore('permission-denied'),
  INTERNAL: firestore('internal'),
} as const;

/** Failures the app raises itself. */
export const CUSTOM_ERROR = {
  INCOMPATIBLE_APP_VERSION: ERROR_TYPES.INCOMPATIBLE_APP_VERSION,
  PLAY_SERVICES_UNAVAILABLE: ERROR_TYPES.PLAY_SERVICES_UNAVAILABLE,
} as const;

/** The two kinds of error state of the address pinpoint screen. */
export const PINPOINT_ERROR = {
  MAP_ERROR: pinpoint('map-error'),
  INPUT_ERROR: pinpoint('input-error'),
} as const;

export const {
  INVALID_VERIFICATION_CODE,
  USER_TOKEN_EXPIRED,
  INVALID_USER_TOKEN,
  INVALID_VERIFICATION_ID,
  CREDENTIAL_ALREADY_IN_USE,
  PHONE_NUMBER_ALREADY_EXISTS,
  CODE_EXPIRED,
  REACHED_MAX_LOGIN_ATTEMPTS,
} = AUTH_ERROR;
export const { UNAUTHENTICATED, PERMISSION_DENIED, INTERNAL } = FIRESTORE_ERROR;
export const { INCOMPATIBLE_APP_VERSION, PLAY_SERVICES_UNAVAILABLE } = CUSTOM_ERROR;
export const { MAP_ERROR, INPUT_ERROR } = PINPOINT_ERROR;

const FIRESTORE_RETRY_CODES = new Set<string>(Object.values(FIRESTORE_ERROR));

/** Whether a document read failed in a way that a renewed ID token may cure. */
export const isFirestoreRetryError = (error: unknown): boolean =>
  FIRESTORE_RETRY_CODES.has((error as { code?: unknown } | null | undefined)?.code as string);
