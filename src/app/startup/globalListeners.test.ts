import { waitFor } from '@testing-library/react-native';

import { createTestStore } from '@test/renderWithProviders';
import { ACTIONS as PICTURE_ACTIONS } from '@/components/takePicture/reducer';
import * as scheduling from '@/core/scheduling';
import { globalOptions } from '@/features/chat/service';
import { networkInfo } from '@/platform/netinfo';
import { initGlobalListeners } from '.';

jest.mock('@/platform/crash-reporter', () => ({ crashReporter: { captureException: jest.fn() } }));

let idle: (() => void)[];

beforeEach(() => {
  idle = [];
  jest.spyOn(scheduling, 'whenIdle').mockImplementation((task) => {
    idle.push(task);
    return () => undefined;
  });
});

afterEach(() => jest.restoreAllMocks());

it('starts the run-long listeners, keeping one reachability listener across runs of the gate', async () => {
  const listen = jest.spyOn(networkInfo, 'addEventListener').mockReturnValue(() => undefined);
  const types: string[] = [];
  const { store } = createTestStore({
    crashReporter: { setExtraSupplier: () => undefined, captureException: () => undefined, addBreadcrumb: ({ message }) => void types.push(message) },
  });

  await store.dispatch(initGlobalListeners());
  await store.dispatch(initGlobalListeners());

  expect(listen).toHaveBeenCalledTimes(1);
  expect(types.filter((type) => type === PICTURE_ACTIONS.LAUNCH_PICKER.REQUEST)).toHaveLength(2);
});

it('sets the chat up once the app is idle, not on the start-up’s way', async () => {
  jest.spyOn(networkInfo, 'addEventListener').mockReturnValue(() => undefined);
  const { store } = createTestStore();

  await store.dispatch(initGlobalListeners());
  expect(globalOptions.deliveryOptionIcons).toEqual({});

  idle.forEach((task) => task());
  await waitFor(() => expect(Object.keys(globalOptions.deliveryOptionIcons).length).toBeGreaterThan(0));
});
