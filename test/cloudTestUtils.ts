import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { connectCloud, type CloudBackend } from './mocks/cloudBackend';
import { createPayloadAction } from '../src/core/store/actions';
import { DEVICE_ACTIONS } from '../src/core/store/appActions';
import { injectableRootReducer } from '../src/app/store/sliceInjection';
import { createMemoryAsyncStore } from '../src/platform/kv-async/memory';
import { auth } from '../src/platform/cloud/auth';
import { firestore, type DocumentData } from '../src/platform/cloud/firestore';
import { ConsumerActionTypes } from '../src/data/entities/consumer';

/** Test support: a fresh in-process back end with a seeded consumer signed in to the cloud layer. */
export async function signInToCloud(uid: string): Promise<CloudBackend> {
  await auth().signOut();
  await AsyncStorage.clear();
  const cloud = connectCloud();
  await auth().signInWithCustomToken(await cloud.customToken(uid));
  return cloud;
}

const ASYNC_STEP = /^(.*)\/(REQUEST|SUCCESS|FAILURE)$/;

/** The asynchronous actions among those seen that were asked for and have not ended yet. */
function stillLoading(seen: readonly { type: string }[]): string[] {
  const open = new Map<string, number>();
  for (const { type } of seen) {
    const step = ASYNC_STEP.exec(type);
    if (step) open.set(step[1], (open.get(step[1]) ?? 0) + (step[2] === 'REQUEST' ? 1 : -1));
  }
  return [...open].filter(([, count]) => count > 0).map(([name]) => name);
}

/**
 * The app's real reducers holding the consumer, as the start-up load leaves it, with every action it
 * sees recorded in order.
 */
export function storeWithConsumer(consumer: DocumentData | undefined, device: Record<string, string> = {}, navigation: unknown = undefined) {
  const seen: { type: string; payload?: any }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as { type: string });
    return next(action);
  };
  // A feature's slices come in as its modules load, as in the app's store.
  const { reducer, enhancer } = injectableRootReducer({ storage: createMemoryAsyncStore(), timeoutMs: 0 });
  const store = configureStore({
    reducer,
    middleware: (defaults) =>
      defaults({ thunk: { extraArgument: { navigation } }, serializableCheck: false, immutableCheck: false }).concat(recorder),
    enhancers: (defaults) => defaults().concat(enhancer),
  });
  if (consumer) store.dispatch(createPayloadAction(ConsumerActionTypes.FETCH.SUCCESS, consumer));
  if (Object.keys(device).length > 0) store.dispatch(createPayloadAction(DEVICE_ACTIONS.FETCH_DEVICE_METRICS.SUCCESS, device));
  seen.length = 0;
  return Object.assign(store, { seen, types: () => seen.map((action) => action.type), loading: () => stillLoading(seen) });
}

export const readDocument = async (path: string) => (await firestore().doc(path).get()).data();

export const readCollection = async (path: string) => (await firestore().collection(path).get()).docs.map((doc) => ({ id: doc.id, ...doc.data() }));

/** Makes the next `times` document writes fail as an unreachable database would. */
export const failWrites = (cloud: CloudBackend, times = 1) =>
  cloud.admin('POST', '/__admin/faults', { path: '/cloud/firestore/commit', status: 503, times });

