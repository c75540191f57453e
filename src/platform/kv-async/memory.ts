import type { AsyncKeyValueStore } from './types';

/** A store that lives in memory only: for tests, and to build stores that must not touch the device. */
export function createMemoryAsyncStore(initial: Record<string, string> = {}): AsyncKeyValueStore & {
  entries: Map<string, string>;
} {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}
