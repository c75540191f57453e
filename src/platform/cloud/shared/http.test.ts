import AsyncStorage from '@react-native-async-storage/async-storage';

import { connectCloud, type CloudBackend } from '@test/mocks/cloudBackend';
import { auth } from '../auth';
import { firestore, type DocumentSnapshot } from '../firestore';
import { cloudRequest } from './http';
import { cloudTransport, configureCloud, type FetchLike } from './transport';
import { eventually } from '@test/eventually';

const UID = 'u-amelia-clarke';
let cloud: CloudBackend;

/** A back end that takes the request and never answers; the request ends only when its signal aborts. */
function silentBackend() {
  const signals: AbortSignal[] = [];
  const fetch: FetchLike = (_input, init) =>
    new Promise((_, reject) => {
      const signal = init?.signal;
      if (!signal) return;
      signals.push(signal);
      signal.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
    });
  return { fetch, signals };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  cloud = connectCloud();
});

afterEach(async () => {
  jest.useRealTimers();
  await auth().signOut();
  configureCloud({ requestTimeoutMs: 30_000 });
});

describe('time limits', () => {
  it('ends a request the back end never answers after 30 seconds, with the service’s unreachable code', async () => {
    jest.useFakeTimers();
    const silent = silentBackend();
    configureCloud({ fetch: silent.fetch });
    let outcome: unknown;
    const pending = cloudRequest('storage', '/cloud/storage/o/x').catch((error) => {
      outcome = error;
    });
    await jest.advanceTimersByTimeAsync(29_999);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(outcome).toMatchObject({ code: 'storage/unknown', message: 'The cloud service did not answer in time.' });
    expect(silent.signals[0].aborted).toBe(true);
  });

  it('gives a document read the same bound', async () => {
    await auth().signInWithCustomToken(await cloud.customToken(UID));
    configureCloud({ fetch: silentBackend().fetch, requestTimeoutMs: 50 });
    await expect(firestore().collection('consumers').doc(UID).get()).rejects.toMatchObject({
      code: 'firestore/unavailable',
      message: 'The cloud service did not answer in time.',
    });
  });

  it('lets a listener’s long poll stay open past the request bound for as long as the back end holds it', async () => {
    await auth().signInWithCustomToken(await cloud.customToken(UID));
    const send = cloudTransport().fetch;
    const cut: string[] = [];
    configureCloud({
      requestTimeoutMs: 50,
      fetch: (input, init) => {
        init?.signal?.addEventListener('abort', () => cut.push(input));
        return send(input, init);
      },
    });
    const seen: DocumentSnapshot[] = [];
    const stop = firestore().collection('consumers').doc(UID).onSnapshot((snapshot) => seen.push(snapshot));
    try {
      await eventually(() => seen.length > 0 && cloud.open > 0);
      // The next poll waits on the back end's 300 ms hold; this stays with it well past the 50 ms request bound.
      await new Promise((resolve) => setTimeout(resolve, 200));
      await cloud.admin('PUT', `/__admin/cloud/firestore/documents/consumers/${UID}`, { data: { firstName: 'Millie' }, merge: true });
      await eventually(() => seen.some((snapshot) => snapshot.data()?.firstName === 'Millie'));
      expect(cut).toEqual([]);
    } finally {
      stop();
    }
  });
});


