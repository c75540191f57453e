import type { SyncKeyValueStore } from './types';

/** A store that lives in memory only: for tests and for places where nothing may persist. */
export function createMemorySyncStore(): SyncKeyValueStore {
  const entries = new Map<string, string>();
  return {
    set: (key, value) => {
      entries.set(key, value);
    },
    getString: (key) => entries.get(key),
    getAllKeys: () => [...entries.keys()],
    remove: (key) => {
      entries.delete(key);
    },
    clearAll: () => entries.clear(),
  };
}
