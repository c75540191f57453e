import * as restClient from '@vyn/rest-api-client';
import { waitFor } from '@testing-library/react-native';

import type { CloudBackend } from '@test/mocks/cloudBackend';
import { readDocument, signInToCloud, storeWithConsumer } from '@test/cloudTestUtils';
import { setCurrentUser } from '@/features/auth/actions';
import { forgetKeptActiveParcelsRequest } from './actions';

export const UID = 'u-amelia-clarke';
export const CONSUMER_ID = 'C1000001';
const HOST = 'http://backend.test';

export interface SentRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body?: unknown;
}

/**
 * Test support: Amelia signed in to the cloud layer and to the REST client, both against one
 * in-process back end, a store of the app's reducers with her consumer record, and every carrier
 * request captured. `hold` keeps the answers of matching requests back until released.
 */
export async function connectParcels({ navigation }: { navigation?: unknown } = {}) {
  forgetKeptActiveParcelsRequest();
  const cloud: CloudBackend = await signInToCloud(UID);
  const sent: SentRequest[] = [];
  const held: { match: RegExp; release: Promise<void> }[] = [];

  restClient.api.init({
    apiHost: HOST,
    fetchMethod: async (url, init) => {
      const address = new URL(url);
      const path = address.pathname.replace(/^\/v1\.5\//, '');
      const body = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
      sent.push({ method: init?.method ?? 'GET', path: decodeURIComponent(path), query: Object.fromEntries(address.searchParams), body });
      const response = await cloud.backend.fetch(new Request(url, init as RequestInit));
      const gate = held.find((entry) => entry.match.test(path));
      if (gate) {
        held.splice(held.indexOf(gate), 1);
        await gate.release;
      }
      return response as never;
    },
  });
  const token = await cloud.backend.ctx.tokens.signIdToken(UID, { consumerId: CONSUMER_ID });
  restClient.api.setGlobalOptions({ TOKEN: token });
  const login = await restClient.consumers.createConsumerVynSession({ consumerId: CONSUMER_ID, deviceId: 'device-1', sms: '+447700900101' });
  restClient.api.setGlobalOptions({ VYN_SESSION: login.data.vynSession });

  const store = storeWithConsumer(await readDocument(`consumers/${UID}`), {}, navigation);
  store.dispatch(setCurrentUser({ uid: UID } as never));
  sent.length = 0;
  store.seen.length = 0;

  /** Holds back the answer of the next request whose path matches; call the result to let it through. */
  const hold = (match: RegExp) => {
    let release!: () => void;
    held.push({ match, release: new Promise<void>((resolve) => (release = resolve)) });
    return () => release();
  };
  /**
   * Settles once every load asked for has ended: a screen shows before what it loads beside it (photos,
   * events, the driver's rating) has come, and that must land inside the test, not after it.
   */
  const loadsSettled = () => waitFor(() => expect(store.loading()).toEqual([]), { timeout: 5000 });
  return { cloud, store, sent, hold, loadsSettled };
}
