/** A small synchronous key-value store of texts; writes land at once, before the call returns. */
export interface SyncKeyValueStore {
  set(key: string, value: string): void;
  getString(key: string): string | undefined;
  getAllKeys(): string[];
  remove(key: string): void;
  clearAll(): void;
}

export interface SyncKeyValueStoreFactory {
  /** One store per id; the same id reaches the same data across runs. */
  createSyncStore(id: string): SyncKeyValueStore;
}
