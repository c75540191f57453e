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
  /**
   * A store for what one sitting needs to survive a reload of the page (a step of a flow): the browser
   * tab's session storage on the web, gone with the tab; memory on the phone, where nothing reloads.
   */
  createTabStore(id: string): SyncKeyValueStore;
}
