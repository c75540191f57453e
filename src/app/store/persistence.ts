import type { Reducer } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig, type PersistedState } from 'redux-persist';

import type { AsyncKeyValueStore } from '@/platform/kv-async';
import type { StoreAction } from '@/core/store/actions';
import { APP_ACTIONS } from '@/core/store/appActions';
import type { PersistedSliceConfig } from '@/core/store/slices';

/** Raise it when a persisted slice changes shape: a stored copy of another version is then dropped. */
export const PERSISTED_STATE_VERSION = 1;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const sameKind = (stored: unknown, initial: unknown): boolean => {
  if (initial === null || initial === undefined) return true;
  if (Array.isArray(initial)) return Array.isArray(stored);
  if (isPlainRecord(initial)) return isPlainRecord(stored);
  return typeof stored === typeof initial;
};

/**
 * Takes from the stored copy only the fields the slice knows, each of the kind it expects, so a damaged
 * or outdated copy can never put a wrong value in the store; everything else keeps its initial value.
 * A field an action has set while the copy was being read keeps what the action set: a slice that comes
 * in with its feature is read back while the feature already runs (a chat that joins a queue at once).
 */
export function reconcileStoredState<S extends object>(
  initial: S,
  skip: readonly string[] = [],
  { keyedRecords = false }: { keyedRecords?: boolean } = {},
) {
  return (inbound: unknown, _original: S, reduced: S): S => {
    if (!isPlainRecord(inbound)) return reduced;
    const result: Record<string, unknown> = { ...(reduced as Record<string, unknown>) };
    const current = reduced as Record<string, unknown>;
    for (const [key, initialValue] of Object.entries(initial as Record<string, unknown>)) {
      if (skip.includes(key) || !(key in inbound) || current[key] !== initialValue) continue;
      if (sameKind(inbound[key], initialValue)) result[key] = inbound[key];
    }
    // A slice that keeps records under keys of its own (one per parcel, say) gets each back whole.
    if (keyedRecords) {
      for (const [key, value] of Object.entries(inbound)) {
        if (key in initial || key === '_persist' || !isPlainRecord(value) || key in current) continue;
        result[key] = value;
      }
    }
    return result as S;
  };
}

const dropOtherVersions = (state: PersistedState, currentVersion: number): Promise<PersistedState> =>
  Promise.resolve(state?._persist?.version === currentVersion ? state : undefined);

/**
 * On reset a persisted slice goes back to a fresh copy of its initial state itself, which also rewrites
 * its stored copy at once: the next start must not bring back what the previous user left there.
 */
function resetWithApp<S>(base: Reducer<S, StoreAction>, initial: S): Reducer<S, StoreAction> {
  return (state, action) => (action.type === APP_ACTIONS.RESET ? { ...initial } : base(state, action));
}

export interface PersistenceOptions {
  storage: AsyncKeyValueStore;
  /** How long the gate waits for the device before it starts with initial values; 0 waits for ever. */
  timeoutMs?: number;
}

/** Long enough for a slow device, short enough that a stuck storage never leaves the app blank. */
export const DEFAULT_PERSIST_TIMEOUT_MS = 5000;

/** Wraps an injected slice in its persistence: saved under its key, brought back field by field. */
export function persistSlice<S extends object>(
  { key, initialState, transient = [], keyedRecords = false }: PersistedSliceConfig<S>,
  { storage, timeoutMs = DEFAULT_PERSIST_TIMEOUT_MS }: PersistenceOptions,
  base: Reducer<S, StoreAction>,
) {
  const config: PersistConfig<S> = {
    key,
    storage,
    timeout: timeoutMs,
    version: PERSISTED_STATE_VERSION,
    blacklist: [...transient],
    migrate: dropOtherVersions,
    stateReconciler: reconcileStoredState(initialState, transient, { keyedRecords }),
  };
  return persistReducer(config, resetWithApp(base, initialState) as Reducer<S>);
}
