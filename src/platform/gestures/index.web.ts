import { useEffect, useReducer } from 'react';

import type { GestureKit } from './types';

export type { GestureKit } from './types';

/*
 * In the browser the gesture handlers (and the touch library under them) are a chunk of their own, fetched
 * with the routes of the screens that swipe: loaded with the page, they would weigh on every first load
 * for the two screens that use them.
 */
let kit: GestureKit | undefined;
let loading: Promise<GestureKit> | undefined;

/** Fetches the gesture handlers once; a failed fetch may be tried again. */
export function loadGestureKit(): Promise<GestureKit> {
  loading ??= import('./kit').then(
    (module) => (kit = module.GESTURE_KIT),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The gesture handlers, once fetched. A screen opened through its route has them from its first drawing;
 * one drawn another way draws without its gestures until they arrive.
 */
export function useGestureKit(): GestureKit | undefined {
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (kit) return undefined;
    let mounted = true;
    loadGestureKit().then(
      () => mounted && arrived(),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return kit;
}
