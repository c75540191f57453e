/*
 * Builds a Redux store on in-memory and silent service doubles, then renders a tree under a
 * Provider holding it. Options given to the render helper are split in two: the store's share goes
 * through the store factory, which fills in defaults, and the rest goes to the testing library.
 * Each call makes a new store and hands it back with the render result, so a test can dispatch to
 * it or read its state.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AnalyticsLogger } from '../src/core/analytics';
import { createAppStore, type AppStoreDependencies } from '../src/app/store/createAppStore';
import type { RootState } from '../src/app/store/types';
import type { CrashReporter } from '../src/platform/crash-reporter/types';
import { createMemoryAsyncStore } from '../src/platform/kv-async/memory';

/** A logger that keeps what it is told, in order, for tests to read. */
export function createRecordingAnalytics() {
  const calls: { name: keyof AnalyticsLogger; args: unknown[] }[] = [];
  // The name is bound first, so the methods share one array yet stay distinguishable:
  // logEvent('open') adds { name: 'logEvent', args: ['open'] }.
  const record =
    (name: keyof AnalyticsLogger) =>
    (...args: unknown[]) => {
      calls.push({ name, args });
    };
  const logger: AnalyticsLogger = {
    logEvent: record('logEvent'),
    setAnalyticsCollectionEnabled: record('setAnalyticsCollectionEnabled'),
    logScreenView: record('logScreenView'),
    setMinimumSessionDuration: record('setMinimumSessionDuration'),
    setSessionTimeoutDuration: record('setSessionTimeoutDuration'),
    setUserId: record('setUserId'),
    setUserProperty: record('setUserProperty'),
    setUserProperties: record('setUserProperties'),
  };
  return { logger, calls };
}

const quietCrashReporter: AppStoreDependencies['crashReporter'] = {
  setExtraSupplier: () => undefined,
  captureException: () => undefined,
  addBreadcrumb: () => undefined,
} satisfies Pick<CrashReporter, 'setExtraSupplier' | 'captureException' | 'addBreadcrumb'>;

export interface TestStoreOptions extends Partial<AppStoreDependencies> {
  preloadedState?: Partial<RootState>;
}

/** The app's real store (real root reducer and middleware) over test doubles of its services. */
export function createTestStore(options: TestStoreOptions = {}) {
  // Options are spread last so a caller's double replaces the default, but a key present with
  // undefined replaces it too. The default logger's calls are not returned; to read them, pass
  // your own recording logger.
  return createAppStore({
    navigation: createNavigationContainerRef<ParamListBase>(),
    crashReporter: quietCrashReporter,
    analytics: createRecordingAnalytics().logger,
    storage: createMemoryAsyncStore(),
    getLastRequestJourneyId: () => undefined,
    persist: false,
    // No stray timer outlives a test; the memory storage always answers.
    persistTimeoutMs: 0,
    ...options,
  });
}

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'>, TestStoreOptions {}

/** Renders a tree inside the app's providers around a real store. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  // Store options must be named here, or they would fall into renderOptions and miss the store.
  const {
    preloadedState,
    navigation,
    crashReporter,
    analytics,
    storage,
    getLastRequestJourneyId,
    persist,
    persistTimeoutMs,
    ...renderOptions
  } = options;
  // Keys left undefined are omitted to keep the defaults. The last two compare with undefined
  // because false and 0 are real values that a plain truth test would drop.
  const { store } = createTestStore({
    preloadedState,
    ...(navigation && { navigation }),
    ...(crashReporter && { crashReporter }),
    ...(analytics && { analytics }),
    ...(storage && { storage }),
    ...(getLastRequestJourneyId && { getLastRequestJourneyId }),
    ...(persist !== undefined && { persist }),
    ...(persistTimeoutMs !== undefined && { persistTimeoutMs }),
  });
  const Wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}
