import { useSyncExternalStore } from 'react';

import type { AsyncAction } from '@/core/store/actions';

/**
 * Whether this run's start-up load (the consumer's data and the carrier session) has settled. The main
 * screen runs it; every other screen of the app stack waits for it, because a screen opened straight from
 * its web address mounts beside the main screen and would otherwise ask the carrier before the session is
 * in the REST client.
 */
let settled = false;
const listeners = new Set<() => void>();

function set(value: boolean) {
  if (settled === value) return;
  settled = value;
  listeners.forEach((listener) => listener());
}

export const startUpLoad = {
  begin: () => set(false),
  finish: () => set(true),
  isSettled: () => settled,
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const useStartUpLoadSettled = (): boolean => useSyncExternalStore(startUpLoad.subscribe, startUpLoad.isSettled, startUpLoad.isSettled);

/** A load begun before the main screen mounted, which that screen's mount takes over. */
let begun: { uid: string; loading: Promise<void> } | undefined;

/**
 * Begins the main screen's load as soon as the start-up gate is through for a signed-in consumer, so its
 * requests go out while the navigation draws the main screen rather than after it. The load's code comes
 * with the signed-in screens (the gate does not carry it); the main screen that mounts next takes the
 * load over instead of loading again.
 */
export const beginInitialAppUserData =
  (uid: string): AsyncAction<void> =>
  (dispatch) => {
    const loading = import('./initialLoad').then(({ runInitialLoad }) => dispatch(runInitialLoad(uid)));
    begun = { uid, loading };
    return loading;
  };

/** The load begun for this consumer, once: a later mount of the main screen loads afresh. */
export function takeBegunLoad(uid: string): Promise<void> | undefined {
  const taken = begun;
  begun = undefined;
  return taken?.uid === uid ? taken.loading : undefined;
}
