import AsyncStorage from '@react-native-async-storage/async-storage';

/** The slice of the device's asynchronous key-value store that the cloud layer keeps its state in. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const deviceStore: KeyValueStore = AsyncStorage;

/** Reads a stored JSON record; an unreadable or corrupt entry counts as none. */
export async function readJson<T>(store: KeyValueStore, key: string): Promise<T | null> {
  try {
    const text = await store.getItem(key);
    return text === null ? null : (JSON.parse(text) as T);
  } catch {
    return null;
  }
}

/** Writes a JSON record; a failed write leaves the state for this run only, which is all it can do. */
export async function writeJson(store: KeyValueStore, key: string, value: unknown): Promise<void> {
  try {
    await (value === null ? store.removeItem(key) : store.setItem(key, JSON.stringify(value)));
  } catch {
    // Nothing to undo: the service keeps working from memory until the next successful write.
  }
}
