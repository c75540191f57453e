/* Test support: the cloud layer, the authentication client and the REST client against one in-process back end. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { api } from '@vyn/rest-api-client';

import type { AppThunkDispatch } from '../src/core/store/actions';
import { authApis } from '../src/data/auth-api';
import { AuthReducer } from '../src/features/auth/reducer';
import { auth } from '../src/platform/cloud/auth';
import { CLOUD_BASE_URL, connectCloud, type CloudBackend } from './mocks/cloudBackend';

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body?: unknown;
}

export interface AuthBackend {
  cloud: CloudBackend;
  requests(path?: string): Promise<LoggedRequest[]>;
}

/** Signs out, then points every client at a fresh back end, the way the device would reach it. */
export async function connectAuthBackend(): Promise<AuthBackend> {
  await auth().signOut();
  await AsyncStorage.clear();
  const cloud = connectCloud();
  const send = (url: string, init: RequestInit) => cloud.backend.fetch(new Request(url, init)) as Promise<Response>;
  authApis.options.baseUrl = `${CLOUD_BASE_URL}/v1`;
  authApis.options.fetchMethod = (url, init) => {
    if (isDown(cloud)) return Promise.reject(new TypeError('Network request failed'));
    return send(url, init);
  };
  authApis.setAuthorizationHeader(undefined);
  api.init({ apiHost: CLOUD_BASE_URL, fetchMethod: send as never });
  api.setGlobalOptions({ TOKEN: undefined, VYN_SESSION: undefined });
  return {
    cloud,
    async requests(path) {
      const { requests } = await cloud.admin<{ requests: LoggedRequest[] }>('GET', '/__admin/requests');
      return path === undefined ? requests : requests.filter((request) => request.path.startsWith(path));
    },
  };
}

// The cloud double keeps its network switch to itself; the same switch stops the authentication client.
const downBackends = new WeakSet<CloudBackend>();
const isDown = (cloud: CloudBackend) => downBackends.has(cloud);
export function setNetworkDown(cloud: CloudBackend, down: boolean): void {
  if (down) {
    downBackends.add(cloud);
    cloud.goDown();
  } else {
    downBackends.delete(cloud);
    cloud.goUp();
  }
}

/** A store of the `auth` slice alone that keeps every plain action it sees, in order. */
export function createRecordingStore() {
  const actions: { type: string; payload?: unknown }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as { type: string; payload?: unknown });
    return next(action);
  };
  const store = configureStore({
    reducer: { auth: AuthReducer },
    middleware: (getDefault) =>
      getDefault({ thunk: { extraArgument: { navigation: undefined } }, serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  const types = () => actions.map(({ type }) => type);
  return { store, actions, types, dispatch: store.dispatch as AppThunkDispatch };
}
