import { auth } from '@/platform/cloud/auth';
import { extendErrorWithCode } from '@/core/errors';

/** The document database's failures after which the start-up load renews the ID token and tries again. */
export const FIRESTORE_ERROR = {
  PERMISSION_DENIED: 'firestore/permission-denied',
  UNAUTHENTICATED: 'firestore/unauthenticated',
  INTERNAL: 'firestore/internal',
} as const;

export const AUTH_ERROR = { INVALID_USER_TOKEN: 'auth/invalid-user-token' } as const;

const RETRIED_CODES = new Set<string>(Object.values(FIRESTORE_ERROR));

export const isFirestoreRetryError = (error: unknown): boolean =>
  RETRIED_CODES.has((error as { code?: unknown } | null | undefined)?.code as string);

/** The signed-in user's ID token, renewed first when forced; fails when nobody is signed in. */
export async function getIdToken(forceRefresh = false): Promise<string> {
  const user = auth().currentUser;
  if (!user) throw extendErrorWithCode('Nobody is signed in.', AUTH_ERROR.INVALID_USER_TOKEN);
  return user.getIdToken(forceRefresh);
}
