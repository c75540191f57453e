/*
 * Drives the start-up gate through its injected steps and checks which screen comes out: loading,
 * the welcome stack, the force-update screen or the retry view. Most cases replace one step with a
 * mock that waits, fails or succeeds, and leave the rest at defaults that pass. One case runs the
 * real compatibility check against the mock back end with a short step timeout. The last cases
 * check when, and for whom, the main screen's data load begins.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { eventually } from '@test/eventually';
import { connectCloud } from '@test/mocks/cloudBackend';
import { createTestStore, renderWithProviders } from '@test/renderWithProviders';
import { extendErrorWithCode, INCOMPATIBLE_APP_VERSION } from '@/core/errors';
import { device } from '@/platform/device';
import { REMOTE_CONFIG_DEFAULT, setConfigDefaultValuesBySchema } from '../config/remoteConfig';
import { checkAppCompatibility } from '../startup';
import { RootComponent, type RootProps } from './Root';

// Jest hoists this above the imports, so the gate receives the mocked step and no native splash
// screen is involved.
jest.mock('./platformSteps', () => ({ hideSplashScreen: jest.fn(async () => undefined) }));

/**
 * By default each step succeeds and there is no session, so a test states only the step it is
 * about.
 */
function props(overrides: Partial<RootProps> = {}): RootProps {
  return {
    auth: { currentSession: null, getInitialMagicLink: async () => null },
    signInWithMagicLink: jest.fn(async () => undefined),
    initGlobalListeners: jest.fn(),
    checkAppCompatibility: jest.fn(async () => true),
    fetchDeviceMetrics: jest.fn(async () => undefined),
    beginInitialAppUserData: jest.fn(),
    ...overrides,
  };
}

describe('the start-up gate', () => {
  // A shown screen writes its parameters after its first frame: that frame ends inside the test.
  afterEach(() => act(() => new Promise<void>((drawn) => requestAnimationFrame(() => drawn()))));

  it('shows the red loading view until the start-up completes, then the root stack of the session', async () => {
    // The real resolver is put here only once the check is called. Calling pass before that would
    // do nothing and leave the gate waiting, hence the waitFor below.
    let pass: () => void = () => undefined;
    const checkAppCompatibility = jest.fn(() => new Promise((resolve) => (pass = () => resolve(true))));
    renderWithProviders(<RootComponent {...props({ checkAppCompatibility })} />);
    await waitFor(() => expect(checkAppCompatibility).toHaveBeenCalled());
    expect(screen.getByText('Loading')).toBeTruthy();
    pass();
    expect(await screen.findByTestId('findOutMoreButton')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('shows the force-update screen for an app below the remote minimum', async () => {
    const checkAppCompatibility = jest.fn(async () => Promise.reject(extendErrorWithCode('update', INCOMPATIBLE_APP_VERSION)));
    renderWithProviders(<RootComponent {...props({ checkAppCompatibility })} />);
    expect(await screen.findByText('New Version Available')).toBeTruthy();
    expect(screen.queryByTestId('findOutMoreButton')).toBeNull();
  });

  it('offers to run the whole start-up again after any other failure', async () => {
    // Fails once and then succeeds, so the same mock serves both the first run and the retry.
    const fetchDeviceMetrics = jest.fn().mockRejectedValueOnce(new Error('device unreadable')).mockResolvedValue(undefined);
    const initGlobalListeners = jest.fn();
    renderWithProviders(<RootComponent {...props({ fetchDeviceMetrics, initGlobalListeners })} />);
    fireEvent.press(await screen.findByText('TAP TO RETRY'));
    expect(await screen.findByTestId('findOutMoreButton')).toBeTruthy();
    // One call for each run: the retry starts again from the beginning instead of resuming at the
    // step that failed.
    expect(initGlobalListeners).toHaveBeenCalledTimes(2);
  });

  it('ends a start-up whose back end never answers in the error view, and its retry starts again', async () => {
    const cloud = connectCloud();
    // A version this high keeps the retried check from ending in the force-update screen.
    jest.spyOn(device, 'appVersion').mockReturnValue('99.0.0');
    await setConfigDefaultValuesBySchema(REMOTE_CONFIG_DEFAULT);
    // The delay of 600 ms outlasts the 200 ms step timeout given below, so the first run must time
    // out. It applies to one request only, which lets the retry be answered promptly.
    await cloud.admin('POST', '/__admin/faults', { path: '/cloud/remote-config', delayMs: 600, times: 1 });
    // The check is dispatched to the same store that the Provider hands to the tree.
    const { store } = createTestStore();
    const check = () => store.dispatch(checkAppCompatibility());
    render(
      <Provider store={store}>
        <RootComponent {...props({ checkAppCompatibility: check, startupStepTimeoutMs: 200 })} />
      </Provider>,
    );
    expect(await screen.findByText('TAP TO RETRY')).toBeTruthy();
    // The answer that came too late is let through; the retry asks again.
    await act(() => eventually(() => cloud.open === 0, 'the late answer'));
    fireEvent.press(screen.getByText('TAP TO RETRY'));
    expect(await screen.findByTestId('findOutMoreButton')).toBeTruthy();
  });

  // Each row gives the session's claims and the exact calls expected: with a consumerId, one call
  // carrying the user_id; without it, none.
  it.each([
    ['a consumer, as the gate ends', { user_id: 'u1', consumerId: 'C1' }, [['u1']]],
    ['nobody whose root stack is not the app stack', { user_id: 'u2' }, []],
  ])('begins the main screen’s load for %s', async (_case, claims, calls) => {
    let pass: () => void = () => undefined;
    const checkAppCompatibility = jest.fn(() => new Promise((resolve) => (pass = () => resolve(true))));
    const beginInitialAppUserData = jest.fn();
    const auth = { currentSession: { claims } as never, getInitialMagicLink: async () => null };
    const view = renderWithProviders(<RootComponent {...props({ auth, checkAppCompatibility, beginInitialAppUserData })} />);
    await waitFor(() => expect(checkAppCompatibility).toHaveBeenCalled());
    // The check is still pending here, so this proves that the load waits for the gate even when
    // the session already names a consumer.
    expect(beginInitialAppUserData).not.toHaveBeenCalled();
    // The async act also flushes the promise callbacks that follow the check, so the calls can be
    // read straight afterwards.
    await act(async () => pass());
    expect(beginInitialAppUserData.mock.calls).toEqual(calls);
    view.unmount();
  });
});
