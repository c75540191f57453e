/*
 * Wires the app's real services into one store at module level, so the first import builds it and
 * later imports share the same instance.
 */
import { api } from '@vyn/rest-api-client';

import { analytics } from '@/core/analytics';
import { navigationRef } from '@/core/navigation/navigationRef';
import { crashReporter } from '@/platform/crash-reporter';
import { asyncKeyValueStore } from '@/platform/kv-async';
import { createAppStore } from './createAppStore';
import { setupAndInstall } from './crashReporting';

// Made once, when the app's script loads: the crash reporter first, so it sees the store's creation.
setupAndInstall(crashReporter, { logLevel: 0 }, { restClientVersion: api.fullVersion });

const { store, persistor: maybePersistor } = createAppStore({
  navigation: navigationRef,
  crashReporter,
  analytics: analytics(),
  storage: asyncKeyValueStore,
  // A function rather than a value, so each report asks for the latest journey id.
  getLastRequestJourneyId: () => api.getLastRequestJourneyId(),
});

/**
 * `createAppStore` leaves this undefined only when `persist` is false, and here it keeps its
 * default of true.
 */
export const persistor = maybePersistor!;

export { navigationRef };
export type { AppDispatch } from './createAppStore';
export type { RootState } from './types';

export default store;
