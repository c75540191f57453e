import { createMemorySyncStore } from './memory';
import type { SyncKeyValueStore, SyncKeyValueStoreFactory } from './types';

/*
 * The page's localStorage, each store's keys under `<id>\<key>`: the layout MMKV's own web build uses,
 * so what earlier runs stored through it reads back the same. The package itself stays off the web's
 * first load. Where the page may not use localStorage (blocked by the browser), the store lives in
 * memory for the run.
 */
const SEPARATOR = '\\';

function pageStorage(kind: 'localStorage' | 'sessionStorage'): Storage | undefined {
  try {
    return window[kind] ?? undefined;
  } catch {
    return undefined;
  }
}

export const createSyncStore = (id: string): SyncKeyValueStore => storeOver(pageStorage('localStorage'), id);

/** The tab's sessionStorage, in the same layout: it survives a reload and goes with the tab. */
export const createTabStore = (id: string): SyncKeyValueStore => storeOver(pageStorage('sessionStorage'), id);

function storeOver(storage: Storage | undefined, id: string): SyncKeyValueStore {
  if (id.includes(SEPARATOR)) throw new Error('A store id cannot contain a backslash');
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

export const syncKeyValueStores = { createSyncStore, createTabStore } satisfies SyncKeyValueStoreFactory;
