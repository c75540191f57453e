import { createMMKV } from 'react-native-mmkv';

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

export { createMemorySyncStore } from './memory';
export type { SyncKeyValueStore } from './types';

export const syncKeyValueStores = { createSyncStore } satisfies SyncKeyValueStoreFactory;
