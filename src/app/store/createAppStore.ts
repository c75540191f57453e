import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { type Persistor, persistStore } from 'redux-persist';

import { createAnalyticsMiddleware, type RouteSource } from '../analytics/middleware';
import type { AnalyticsLogger } from '@/core/analytics';
import { createCrashReporterMiddleware } from '@/platform/crash-reporter/middleware';
import type { CrashReporter } from '@/platform/crash-reporter/types';
import type { AsyncKeyValueStore } from '@/platform/kv-async';
import type { ThunkExtraArgument } from '@/core/store/actions';
import { signOutAndReset } from '../session/signOut';
import { getCrashReportExtra } from './crashReporting';
import { createRootReducerFactory } from './rootReducer';
import { sliceInjection } from './sliceInjection';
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

  const store = configureStore({
    reducer: buildReducer(),
    preloadedState: preloadedState as never,
    // The state holds errors and the persistence library's callbacks in actions: the development-time
    // serialisability and immutability checks would only get in the way of those.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument },
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      }).concat(crash, usage),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers().concat(sliceInjection(buildReducer, bringBack)),
  });
  if (persist) persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
