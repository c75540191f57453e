import { createMMKV } from 'react-native-mmkv';

import { createMemorySyncStore } from './memory';
import type { SyncKeyValueStore, SyncKeyValueStoreFactory } from './types';

/*
 * MMKV on the phone; under Jest it hands out an in-memory instance. The web has its own module over
 * localStorage in the same layout (`index.web.ts`).
 */
export function createSyncStore(id: string): SyncKeyValueStore {
  const mmkv = createMMKV({ id });
  return {
    set: (key, value) => mmkv.set(key, value),
    getString: (key) => mmkv.getString(key),
    getAllKeys: () => mmkv.getAllKeys(),
    remove: (key) => {
      mmkv.remove(key);
    },
    clearAll: () => mmkv.clearAll(),
  };
}

/** Nothing reloads on the phone: what a sitting keeps lives in memory for the app's run. */
export const createTabStore = (_id: string): SyncKeyValueStore => createMemorySyncStore();

export { createMemorySyncStore } from './memory';
export type { SyncKeyValueStore } from './types';

export const syncKeyValueStores = { createSyncStore, createTabStore } satisfies SyncKeyValueStoreFactory;
