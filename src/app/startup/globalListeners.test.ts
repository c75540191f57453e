import { createTestStore } from '@test/renderWithProviders';
import { ACTIONS as PICTURE_ACTIONS } from '@/components/takePicture/reducer';
import { networkInfo } from '@/platform/netinfo';
import { initGlobalListeners } from '.';

jest.mock('@/platform/crash-reporter', () => ({ crashReporter: { captureException: jest.fn() } }));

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
