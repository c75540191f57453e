import type { Reducer, StoreEnhancer } from '@reduxjs/toolkit';

import { injectedSlices, onSliceInjected, type SliceEntry } from '@/core/store/slices';
import type { PersistenceOptions } from './persistence';
import { createRootReducerFactory } from './rootReducer';

/**
 * Takes injected slices into the store: once the module that injected them has finished loading (a
 * microtask later), or at the store's next dispatch or read if that comes first, so no action of a new
 * slice reaches the store before the slice does. `onTakenIn` hears which slices came in.
 */
export function sliceInjection(buildReducer: () => Reducer<any, any, any>, onTakenIn: (entries: SliceEntry[]) => void): StoreEnhancer {
  return (createStore) => (reducer, preloadedState) => {
    const store = createStore(reducer, preloadedState);
    const known = new Set(injectedSlices());
    let pending = false;
    const takeIn = () => {
      if (!pending) return;
      pending = false;
      const fresh = injectedSlices().filter((entry) => !known.has(entry));
      if (!fresh.length) return;
      for (const entry of fresh) known.add(entry);
      store.replaceReducer(buildReducer() as never);
      onTakenIn(fresh);
    };
    onSliceInjected(() => {
      if (pending) return;
      pending = true;
      queueMicrotask(takeIn);
    });
    const dispatch: typeof store.dispatch = (action) => {
      takeIn();
      return store.dispatch(action);
    };
    const getState: typeof store.getState = () => {
      takeIn();
      return store.getState();
    };
    return { ...store, dispatch, getState };
  };
}

/**
 * For a store made without `createAppStore` (tests that need only the reducers): the root reducer over
 * the slices injected so far, and the enhancer that takes later ones in.
 */
export function injectableRootReducer(persistence: PersistenceOptions) {
  const build = createRootReducerFactory(persistence);
  return { reducer: build(), enhancer: sliceInjection(build, () => undefined) };
}
