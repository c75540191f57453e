import type { ConnectivityState } from './types';

type WithConnectivity = { app: { connectivity: ConnectivityState } };

/**
 * Only an explicit "not connected" counts as offline: a state the platform has not worked out yet
 * must not block the user's actions.
 */
export const isOnline = (state: WithConnectivity): boolean => state.app.connectivity.isOnline !== false;

/** Lets a cache serve only while offline: online, the data is always fetched anew. */
export const invalidateCacheIfOnline =
  <S extends WithConnectivity, A extends unknown[]>(isCached: (state: S, ...args: A) => boolean) =>
  (state: S, ...args: A): boolean =>
    isOnline(state) ? false : isCached(state, ...args);
