/*
 * Checks which work initGlobalListeners starts at once and which it leaves until the app is idle.
 * The scheduler is replaced by a queue that each case empties by hand. The flag for the
 * reachability listener lives in the module and stays set between cases, so the case that counts
 * registrations has to come first.
 */
import { waitFor } from '@testing-library/react-native';

import { createTestStore } from '@test/renderWithProviders';
import { ACTIONS as PICTURE_ACTIONS } from '@/components/takePicture/reducer';
import * as modalRoutes from '@/components/modals/routes';
import * as scheduling from '@/core/scheduling';
import { networkInfo } from '@/platform/netinfo';
import { initGlobalListeners } from '.';

jest.mock('@/platform/crash-reporter', () => ({ crashReporter: { captureException: jest.fn() } }));

let idle: (() => void)[];

beforeEach(() => {
  idle = [];
  // Keeps each task instead of running it, and returns a cancel function that does nothing.
  jest.spyOn(scheduling, 'whenIdle').mockImplementation((task) => {
    idle.push(task);
    return () => undefined;
  });
});

afterEach(() => jest.restoreAllMocks());

it('starts the run-long listeners, keeping one reachability listener across runs of the gate', async () => {
  const listen = jest.spyOn(networkInfo, 'addEventListener').mockReturnValue(() => undefined);
  const types: string[] = [];
  // The crash reporter's breadcrumbs carry the action types, which gives the test its record of
  // dispatched actions.
  const { store } = createTestStore({
    crashReporter: { setExtraSupplier: () => undefined, captureException: () => undefined, addBreadcrumb: ({ message }) => void types.push(message) },
  });

  await store.dispatch(initGlobalListeners());
  await store.dispatch(initGlobalListeners());

  expect(listen).toHaveBeenCalledTimes(1);
  // The picker's clean-up waits for the app to be idle.
  const launches = () => types.filter((type) => type === PICTURE_ACTIONS.LAUNCH_PICKER.REQUEST);
  expect(launches()).toHaveLength(0);
  // Each of the two runs queued its own idle task, so two launches follow although there is one
  // listener. They come after a dynamic import and the restored slices, hence the waiting.
  idle.forEach((task) => task());
  await waitFor(() => expect(launches()).toHaveLength(2));
});

it('fetches the kit’s modals once the app is idle, so a message still opens after the device goes offline', async () => {
  jest.spyOn(networkInfo, 'addEventListener').mockReturnValue(() => undefined);
  const preload = jest.spyOn(modalRoutes, 'preloadKitModals');
  const { store } = createTestStore();

  await store.dispatch(initGlobalListeners());
  expect(preload).not.toHaveBeenCalled();

  idle.forEach((task) => task());
  expect(preload).toHaveBeenCalledTimes(1);
  // Waits for the real preload to finish, so it does not run on past the test and a rejection
  // would fail it.
  await preload.mock.results[0]!.value;
});
