import { applyMiddleware, compose, createStore, type Middleware, type Store, type StoreEnhancer } from 'redux';
import { type Persistor, persistStore } from 'redux-persist';
import { withExtraArgument } from 'redux-thunk';

import { createAnalyticsMiddleware, type RouteSource } from '../analytics/middleware';
import type { AnalyticsLogger } from '@/core/analytics';
import { createCrashReporterMiddleware } from '@/platform/crash-reporter/middleware';
import type { CrashReporter } from '@/platform/crash-reporter/types';
import type { AsyncKeyValueStore } from '@/platform/kv-async';
import type { AppThunkDispatch, StoreAction, ThunkExtraArgument } from '@/core/store/actions';
import { signOutAndReset } from '../session/signOut';
import { getCrashReportExtra } from './crashReporting';
import { createRootReducerFactory } from './rootReducer';
import { sliceInjection } from './sliceInjection';
import { setSliceRestoration } from '@/core/store/slices';
import type { RootState } from './types';

export interface AppStoreDependencies {
  navigation: ThunkExtraArgument['navigation'] & RouteSource;
  crashReporter: Pick<CrashReporter, 'setExtraSupplier' | 'captureException' | 'addBreadcrumb'>;
  analytics: AnalyticsLogger;
  storage: AsyncKeyValueStore;
  persistTimeoutMs?: number;
  getLastRequestJourneyId: () => string | undefined;
  /** Tests start from a given state; the app never does. */
  preloadedState?: Partial<RootState>;
  /** Tests that look at the state alone leave the persistence off. */
  persist?: boolean;
}

/**
 * The store: asynchronous actions run first (with the navigation reference), then plain actions pass
 * the crash reporter and, last, the analytics before they reach the reducers.
 */
export function createAppStore({
  navigation,
  crashReporter,
  analytics,
  storage,
  persistTimeoutMs,
  getLastRequestJourneyId,
  preloadedState,
  persist = true,
}: AppStoreDependencies) {
  const extraArgument: ThunkExtraArgument = { navigation, signOutAndReset };
  const crash = createCrashReporterMiddleware<RootState>(crashReporter, (state) =>
    getCrashReportExtra(state, getLastRequestJourneyId()),
  ) as Middleware;
  const usage = createAnalyticsMiddleware(analytics, {}, navigation) as Middleware;

  const buildReducer = createRootReducerFactory({ storage, timeoutMs: persistTimeoutMs });
  let persistor: Persistor | undefined;
  // A persisted slice injected after the start is brought back from the device as it comes in.
  const bringBack = (entries: { persist?: unknown }[]) => {
    if (persistor && entries.some((entry) => entry.persist)) persistor.persist();
  };

  // Plain redux rather than the toolkit's configureStore: the toolkit, and immer under it, would come with
  // the first screen only for this call. Its development checks were off, and nothing here uses its
  // batching; the browser's devtools still see the store in development.
  const devtools = (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  const composeEnhancers = (__DEV__ && devtools) || compose;
  const enhancer = composeEnhancers(
    applyMiddleware(withExtraArgument(extraArgument) as Middleware, crash, usage),
    sliceInjection(buildReducer, bringBack),
  ) as StoreEnhancer;
  const store = createStore(buildReducer(), preloadedState as never, enhancer) as unknown as Store<RootState, StoreAction> & {
    dispatch: AppThunkDispatch;
  };
  if (persist) {
    const kept = persistStore(store);
    persistor = kept;
    setSliceRestoration(
      () =>
        new Promise<void>((resolve) => {
          // Reading the state takes in the slices injected so far, which starts bringing them back.
          store.getState();
          const back = () => kept.getState().registry.length === 0;
          if (back()) return resolve();
          const stop = kept.subscribe(() => {
            if (!back()) return;
            stop();
            resolve();
          });
        }),
    );
  }
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
