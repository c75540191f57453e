import { isStoredSession, SESSION_KEY } from '@/platform/cloud/auth/session';
import { preloadSignedInFlow } from '../navigation/stacks/signedInFlow';

/** Whether the page keeps a session, read straight from the storage the session layer writes to. */
export function hasKeptSession(storage: Pick<Storage, 'getItem'> | undefined): boolean {
  try {
    const text = storage?.getItem(SESSION_KEY);
    return typeof text === 'string' && isStoredSession(JSON.parse(text));
  } catch {
    return false;
  }
}

/*
 * Imported by the web entry straight after Expo's set-up, before the entry's other modules run: with a
 * kept session the signed-in flow's chunks are asked for now, so the browser fetches and compiles them
 * beside the rest of the entry instead of once the start-up gate mounts (whose own preload then finds
 * them under way). A failed fetch is left to the gate's preload and the route's retry.
 */
if (hasKeptSession(globalThis.localStorage)) preloadSignedInFlow();
