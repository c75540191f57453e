import type { Reducer } from '@reduxjs/toolkit';

import type { StoreAction } from './actions';

/** Where a slice sits in the root state: at its top, or among the screen states (`ui`) or the shared features' states. */
export type SliceGroup = 'root' | 'ui' | 'features';

/** A slice kept on the device: the store wraps it in its persistence and brings it back when it is injected. */
export interface PersistedSliceConfig<S extends object = object> {
  key: string;
  initialState: S;
  /** Fields that describe one run only and are never saved. */
  transient?: readonly string[];
  /** The slice keeps records under keys of its own (one per parcel, say): each comes back whole. */
  keyedRecords?: boolean;
}

export interface SliceEntry<S = any> {
  group: SliceGroup;
  reducerPath: string;
  reducer: Reducer<S, StoreAction>;
  persist?: S extends object ? PersistedSliceConfig<S> : never;
}

const injected = new Map<string, SliceEntry>();
const listeners = new Set<() => void>();

const placeOf = ({ group, reducerPath }: Pick<SliceEntry, 'group' | 'reducerPath'>) => `${group}.${reducerPath}`;

/**
 * Adds a feature's slice to every store, the ones made later included. A feature's state module calls
 * it where the slice's actions are defined, so the slice is in place before any of its actions can be
 * dispatched; a store takes the new slice in before its next dispatch or read.
 */
export function injectSlice<S>(entry: SliceEntry<S>): void {
  const place = placeOf(entry);
  if (injected.get(place)?.reducer === entry.reducer) return;
  injected.set(place, entry);
  for (const listener of [...listeners]) listener();
}

/** The slices injected so far, in the order they came. */
export function injectedSlices(): SliceEntry[] {
  return [...injected.values()];
}

/** Tells the listener each time a slice is injected; returns the unsubscribe. */
export function onSliceInjected(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

let restoring: () => Promise<void> = () => Promise.resolve();

/** Set by the store that keeps slices on the device: how to wait until the ones injected so far are back. */
export function setSliceRestoration(wait: () => Promise<void>): void {
  restoring = wait;
}

/**
 * Resolves once every slice injected so far is back from the device (at once where nothing is kept). A
 * feature whose slice comes with a lazy chunk waits for it before it writes records the device may hold:
 * a record made first would keep the stored one from coming back.
 */
export const slicesRestored = (): Promise<void> => restoring();
