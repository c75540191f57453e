import { authService } from '../auth';
import { CloudError } from '../shared/errors';
import { cloudRequest, type CloudRequest } from '../shared/http';
import { startLongPoll } from '../shared/longPoll';
import { cloudTransport, longPollTimeoutMs } from '../shared/transport';
import type { FirestoreBackend, ListenTarget } from './references';
import type { Unsubscribe } from './types';

/** Failures a listener cannot mend by asking again; anything else is a dropped poll. */
const FATAL_FOR_LISTENERS = new Set([
  'firestore/permission-denied',
  'firestore/unauthenticated',
  'firestore/invalid-argument',
  'firestore/not-found',
]);

/** The signed-in user's ID token; a failed renewal is the database's failure as far as callers go. */
async function idToken(force: boolean): Promise<string | undefined> {
  const auth = authService();
  await auth.authStateReady();
  const user = auth.currentUser;
  if (!user) return undefined;
  try {
    return await user.getIdToken(force);
  } catch (error) {
    const offline = error instanceof CloudError && error.code === 'auth/network-request-failed';
    throw new CloudError(
      offline ? 'firestore/unavailable' : 'firestore/unauthenticated',
      offline ? 'The cloud service could not be reached.' : 'The session could not be renewed.',
    );
  }
}

/**
 * Sends a request with the current ID token; when the back end refuses the token as expired, renews it
 * once and asks again.
 */
async function authorised<T>(path: string, json: unknown, wait: Pick<CloudRequest, 'signal' | 'timeoutMs'> = {}): Promise<T> {
  const token = await idToken(false);
  try {
    return await cloudRequest<T>('firestore', path, { json, idToken: token, ...wait });
  } catch (error) {
    if (!(error instanceof CloudError) || error.code !== 'firestore/unauthenticated' || token === undefined) throw error;
    return cloudRequest<T>('firestore', path, { json, idToken: await idToken(true), ...wait });
  }
}

interface ListenAnswer {
  resumeToken: string;
  snapshot: unknown | null;
}

export const firestoreBackend: FirestoreBackend = {
  call: (route, json) => authorised(`/cloud/firestore/${route}`, json),

  listen(target: ListenTarget, onNext, onError): Unsubscribe {
    let resumeToken: string | undefined;
    return startLongPoll<ListenAnswer>({
      poll: (signal) => {
        const transport = cloudTransport();
        return authorised<ListenAnswer>(
          '/cloud/firestore/listen',
          { ...target, resumeToken, timeoutMs: transport.pollTimeoutMs },
          { signal, timeoutMs: longPollTimeoutMs(transport) },
        );
      },
      onResult: (answer) => {
        resumeToken = answer.resumeToken;
        if (answer.snapshot !== null) onNext(answer.snapshot);
      },
      isFatal: (error) => error instanceof CloudError && FATAL_FOR_LISTENERS.has(error.code),
      onFatal: (error) => onError(error as CloudError),
    });
  },
};
