/*
 * Checks that loading the web entry module preloads the signed-in flow only when a usable session
 * is kept. Each case arranges the storage first, then loads the module anew and counts the preload
 * calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceStore, writeJson } from '@/platform/cloud/shared/storageKeys';
import { SESSION_KEY, type StoredSession } from '@/platform/cloud/auth/session';

const mockPreloadSignedInFlow = jest.fn();
// Jest hoists this call above the constant, so the mock is wrapped in a function that reads it
// only when called.
jest.mock('../navigation/stacks/signedInFlow', () => ({ preloadSignedInFlow: () => mockPreloadSignedInFlow() }));

/**
 * An expiresAt of 1 is long past, yet the preload is expected: expiry does not rule a kept session
 * out.
 */
const SESSION: StoredSession = {
  user: { uid: 'u1' } as StoredSession['user'],
  idToken: 'id',
  refreshToken: 'refresh',
  expiresAt: 1,
  claims: { user_id: 'u1' } as unknown as StoredSession['claims'],
};

/** Loads the entry's module afresh, as the page does once per start. */
function loadEntryModule() {
  // The check runs while the module is evaluated, so a cached copy would not repeat it; the
  // isolated registry forces a new evaluation.
  let module!: typeof import('./keptSessionPreload.web');
  jest.isolateModules(() => {
    module = jest.requireActual('./keptSessionPreload.web');
  });
  return module;
}

beforeEach(async () => {
  mockPreloadSignedInFlow.mockClear();
  window.localStorage.clear();
  await AsyncStorage.clear();
});

describe('the signed-in flow fetched as the entry loads', () => {
  it('starts for a session the session layer kept, read where that layer wrote it', async () => {
    await writeJson(deviceStore, SESSION_KEY, SESSION);
    expect(loadEntryModule().hasKeptSession(window.localStorage)).toBe(true);
    expect(mockPreloadSignedInFlow).toHaveBeenCalledTimes(1);
  });

  // The broken records go straight into localStorage, since writeJson would only produce readable
  // JSON.
  it.each<[string, () => unknown]>([
    ['nothing kept', () => undefined],
    [
      'a sign-out (the layer removes the record)',
      async () => {
        await writeJson(deviceStore, SESSION_KEY, SESSION);
        await writeJson(deviceStore, SESSION_KEY, null);
      },
    ],
    ['an unreadable record', () => window.localStorage.setItem(SESSION_KEY, '{"idToken":')],
    ['a record of another shape', () => window.localStorage.setItem(SESSION_KEY, JSON.stringify({ idToken: 'id' }))],
  ])('does not start with %s', async (_name, arrange) => {
    await arrange();
    loadEntryModule();
    expect(mockPreloadSignedInFlow).not.toHaveBeenCalled();
  });

  // Reading storage may itself throw; the answer must then be false, so that loading the entry
  // does not fail.
  it('reads no session from a storage that throws, or where there is none', () => {
    const throwing = { getItem: () => { throw new Error('denied'); } };
    const { hasKeptSession } = loadEntryModule();
    expect(hasKeptSession(throwing)).toBe(false);
    expect(hasKeptSession(undefined)).toBe(false);
  });
});
