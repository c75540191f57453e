/*
 * Loads the real store module and checks that its exports belong together and its state starts
 * online.
 */
import { resetAnalyticsForTests } from '@/core/analytics/analytics';

beforeAll(() => jest.useFakeTimers());
// The reset comes before real timers return, while the clock that the upload timer started on is
// still in place.
afterAll(() => {
  resetAnalyticsForTests();
  jest.useRealTimers();
});

it('builds the app store once, with its persistence and the navigation reference it hands to actions', async () => {
  // Loaded here, after the fake timers, as loading it starts the analytics upload timer.
  const { default: store, persistor, navigationRef } = jest.requireActual<typeof import('.')>('.');
  let navigation: unknown;
  await store.dispatch(async (_dispatch, _getState, extra) => {
    navigation = extra.navigation;
  });
  expect(navigation).toBe(navigationRef);
  expect(persistor.getState()).toHaveProperty('bootstrapped');
  expect(store.getState().app.connectivity.isOnline).toBe(true);
});
