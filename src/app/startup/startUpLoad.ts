import { useSyncExternalStore } from 'react';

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
