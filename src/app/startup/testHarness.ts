/* Test support: a signed-in consumer against the back end running in-process, and the app's real store. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { api } from '@vyn/rest-api-client';

import { connectCloud, CLOUD_BASE_URL, type CloudBackend } from '@test/mocks/cloudBackend';
import { createTestStore } from '@test/renderWithProviders';
import { setCurrentUser } from '@/features/auth/actions';
import { auth } from '@/platform/cloud/auth';
import { setConnectivity } from '@/components/connectivity/actions';
import type { AsyncAction } from '@/core/store/actions';

// A user the seed knows nothing of, so every document a test reads is one it wrote.
export const UID = 'u-startup-check';
export const CONSUMER_ID = 'C1000001';

export const consumerDocument = (fields: Record<string, unknown> = {}) => ({
  uid: UID,
  consumerId: CONSUMER_ID,
  deviceId: 'device-test-1',
  phoneNumber: '+447700900101',
  firstName: 'Amelia',
  configuration: { notifications: { push: true }, useDefaultTheme: false },
  ...fields,
});

export interface Harness {
  cloud: CloudBackend;
  store: ReturnType<typeof createTestStore>['store'];
  navigation: { isReady: () => boolean; getCurrentRoute: () => undefined; navigate: jest.Mock; goBack: jest.Mock; canGoBack: () => boolean };
  /** Plain action types in dispatch order, read from the crash reporter's breadcrumbs. */
  types: string[];
  run<R>(action: AsyncAction<R>): Promise<R>;
  putDocument(path: string, data: Record<string, unknown>): Promise<void>;
  deleteDocument(path: string): Promise<void>;
  requests(path: string): Promise<{ method: string; path: string; headers: Record<string, string>; body?: unknown }[]>;
}

/** Signs the consumer in with the cloud and the REST client, as the authentication provider would. */
export async function setUpSignedIn({ online = true }: { online?: boolean } = {}): Promise<Harness> {
  await auth().signOut();
  await AsyncStorage.clear();
  const cloud = connectCloud();
  api.init({ apiHost: CLOUD_BASE_URL, fetchMethod: (url, init) => cloud.backend.fetch(new Request(url, init as RequestInit)) as never });
  api.setGlobalOptions({ VYN_SESSION: undefined });
  const { user } = await auth().signInWithCustomToken(await cloud.customToken(UID, { consumerId: CONSUMER_ID }));
  api.setGlobalOptions({ TOKEN: await user.getIdToken() });

  const navigation = { isReady: () => true, getCurrentRoute: () => undefined, navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  const types: string[] = [];
  const { store } = createTestStore({
    navigation,
    crashReporter: { setExtraSupplier: () => undefined, captureException: () => undefined, addBreadcrumb: ({ message }) => void types.push(message) },
  });
  store.dispatch(setConnectivity(online));
  store.dispatch(setCurrentUser({ uid: UID }));

  const admin = cloud.admin.bind(cloud);
  return {
    cloud,
    store,
    navigation,
    types,
    run: <R,>(action: AsyncAction<R>) => store.dispatch(action as never) as unknown as Promise<R>,
    putDocument: async (path, data) => void (await admin('PUT', `/__admin/cloud/firestore/documents/${path}`, { data })),
    deleteDocument: async (path) => void (await admin('DELETE', `/__admin/cloud/firestore/documents/${path}`)),
    requests: async (path) => (await admin<{ requests: never[] }>('GET', `/__admin/requests?path=${encodeURIComponent(path)}`)).requests,
  };
}

// Listeners reach the app by long polling: tests wait for what they bring.
export { eventually } from '@test/eventually';
