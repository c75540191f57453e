import { createMemorySyncStore } from './memory';
import type { SyncKeyValueStore, SyncKeyValueStoreFactory } from './types';

/*
 * The page's localStorage, each store's keys under `<id>\<key>`: the layout MMKV's own web build uses,
 * so what earlier runs stored through it reads back the same. The package itself stays off the web's
 * first load. Where the page may not use localStorage (blocked by the browser), the store lives in
 * memory for the run.
 */
const SEPARATOR = '\\';

function pageStorage(): Storage | undefined {
  try {
    return window.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

export function createSyncStore(id: string): SyncKeyValueStore {
  if (id.includes(SEPARATOR)) throw new Error('A store id cannot contain a backslash');
  const storage = pageStorage();
  if (!storage) return createMemorySyncStore();
  const prefix = `${id}${SEPARATOR}`;
  const keyOf = (key: string) => {
    if (key.includes(SEPARATOR)) throw new Error('A key cannot contain a backslash');
    return `${prefix}${key}`;
  };
  const ownKeys = () => Object.keys(storage).filter((key) => key.startsWith(prefix));
  return {
    set: (key, value) => {
      if (key === '') throw new Error('A value needs a key');
      storage.setItem(keyOf(key), value);
    },
    getString: (key) => storage.getItem(keyOf(key)) ?? undefined,
    getAllKeys: () => ownKeys().map((key) => key.slice(prefix.length)),
    remove: (key) => storage.removeItem(keyOf(key)),
    clearAll: () => ownKeys().forEach((key) => storage.removeItem(key)),
  };
}

export { createMemorySyncStore } from './memory';
export type { SyncKeyValueStore } from './types';

export const syncKeyValueStores = { createSyncStore } satisfies SyncKeyValueStoreFactory;
