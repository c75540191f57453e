import { asyncKeyValueStore, type AsyncKeyValueStore } from '../kv-async';

export const APP_ICON_KEY = 'APP_ICON';

/** The chosen icon's name, kept in the device's asynchronous key-value store. */
export const createIconStorage = (store: AsyncKeyValueStore = asyncKeyValueStore) => ({
  getStoredAppIcon: async (): Promise<string | undefined> => (await store.getItem(APP_ICON_KEY)) ?? undefined,
  storeAppIcon: (name: string): Promise<void> => store.setItem(APP_ICON_KEY, name),
});
