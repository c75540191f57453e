import type { Reducer } from '@reduxjs/toolkit';
import { combineReducers } from 'redux';

import { loaderReducer } from '@/components/loader/actions';
import { modalReducer } from '@/components/modals/modalReducer';
import { locationsReducer } from '@/data/locations/reducer';
import { AuthReducer } from '@/features/auth/reducer';
import { asyncKeyValueStore } from '@/platform/kv-async';
import { formReducer } from '@/platform/form/reducer';
import type { StoreAction } from '@/core/store/actions';
import { APP_ACTIONS } from '@/core/store/appActions';
import { injectedSlices, type SliceEntry, type SliceGroup } from '@/core/store/slices';
import { appReducer } from './app/reducers';
import { persistSlice, type PersistenceOptions } from './persistence';
import type { RootState } from './types';

type AnyReducer = Reducer<any, StoreAction>;

/*
 * What the first screens read is here from the start: the session, the app's own slice, forms, the
 * address look-ups and the app-wide modal and loader. The entity store comes with
 * the first module that uses entities (`@/data/orm/schema`). Every other
 * feature injects its slices where its actions are defined (`injectSlice`, `@/core/store/slices`), so
 * they come with its code.
 */
const STATIC_SLICES: Record<SliceGroup, Record<string, AnyReducer>> = {
  root: {
    auth: AuthReducer,
    app: appReducer,
    form: formReducer,
    locations: locationsReducer,
  },
  ui: {},
  features: {
    modal: modalReducer,
    loader: loaderReducer,
  },
};

const emptyGroup = (state: Record<string, unknown> = {}) => state;

/** A group's slices combined; a group none has joined yet stays an empty object. */
const combineGroup = (reducers: Record<string, AnyReducer>): AnyReducer =>
  Object.keys(reducers).length ? combineReducers(reducers) : emptyGroup;

/**
 * Builds root reducers over the static slices and those injected so far; the persisted ones save
 * through the given storage. Each call gives the current set; a persisted slice keeps one wrapper per
 * factory, so its bookkeeping lives on when the store takes in a later slice.
 */
export function createRootReducerFactory(persistence: PersistenceOptions = { storage: asyncKeyValueStore }) {
  const persistedWrappers = new Map<string, AnyReducer>();
  const reducerOf = (entry: SliceEntry): AnyReducer => {
    if (!entry.persist) return entry.reducer;
    const place = `${entry.group}.${entry.reducerPath}`;
    const known = persistedWrappers.get(place);
    if (known) return known;
    const wrapped = persistSlice(entry.persist, persistence, entry.reducer) as AnyReducer;
    persistedWrappers.set(place, wrapped);
    return wrapped;
  };

  return () => {
    const entries = injectedSlices();
    const groups: Record<SliceGroup, Record<string, AnyReducer>> = {
      root: { ...STATIC_SLICES.root },
      ui: { ...STATIC_SLICES.ui },
      features: { ...STATIC_SLICES.features },
    };
    for (const entry of entries) groups[entry.group][entry.reducerPath] = reducerOf(entry);
    const persisted = entries.filter((entry) => entry.persist);

    const slices = combineReducers({
      ...groups.root,
      ui: combineGroup(groups.ui),
      features: combineGroup(groups.features),
    }) as unknown as Reducer<Record<string, any>, StoreAction>;

    /*
     * Reset: every slice but `app` starts again from its initial value. The persisted slices keep their
     * persistence bookkeeping and reset themselves, so their stored copies are emptied too.
     */
    const rootReducer = (state: Record<string, any> | undefined, action: StoreAction) => {
      if (action.type === APP_ACTIONS.RESET && state) {
        const kept: Record<string, any> = { app: state.app, ui: {}, features: {} };
        for (const { group, reducerPath } of persisted) {
          const from = group === 'root' ? state : state[group];
          const into = group === 'root' ? kept : kept[group];
          if (from && reducerPath in from) into[reducerPath] = from[reducerPath];
        }
        return slices(kept, action);
      }
      return slices(state, action);
    };

    return rootReducer as unknown as Reducer<RootState, StoreAction, Partial<RootState> | undefined>;
  };
}

/** A root reducer over the slices injected so far. */
export const createRootReducer = (persistence?: PersistenceOptions) => createRootReducerFactory(persistence)();

export type RootReducer = ReturnType<typeof createRootReducer>;
