import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { extendErrorWithCode, INCOMPATIBLE_APP_VERSION } from '@/core/errors';
import { RootComponent, type RootProps } from './Root';

jest.mock('./platformSteps', () => ({ hideSplashScreen: jest.fn(async () => undefined) }));

function props(overrides: Partial<RootProps> = {}): RootProps {
  return {
    auth: { currentSession: null, getInitialMagicLink: async () => null },
    signInWithMagicLink: jest.fn(async () => undefined),
    initGlobalListeners: jest.fn(),
    checkAppCompatibility: jest.fn(async () => true),
    fetchDeviceMetrics: jest.fn(async () => undefined),
    ...overrides,
  };
}

describe('the start-up gate', () => {
  it('shows the red loading view until the start-up completes, then the root stack of the session', async () => {
    let pass: () => void = () => undefined;
    const checkAppCompatibility = jest.fn(() => new Promise((resolve) => (pass = () => resolve(true))));
    renderWithProviders(<RootComponent {...props({ checkAppCompatibility })} />);
    await waitFor(() => expect(checkAppCompatibility).toHaveBeenCalled());
    expect(screen.getByText('Loading')).toBeTruthy();
    pass();
    expect(await screen.findByTestId('WELCOME_SCREEN')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('shows the force-update screen for an app below the remote minimum', async () => {
    const checkAppCompatibility = jest.fn(async () => Promise.reject(extendErrorWithCode('update', INCOMPATIBLE_APP_VERSION)));
    renderWithProviders(<RootComponent {...props({ checkAppCompatibility })} />);
    expect(await screen.findByText('New Version Available')).toBeTruthy();
    expect(screen.queryByTestId('WELCOME_SCREEN')).toBeNull();
  });

  it('offers to run the whole start-up again after any other failure', async () => {
    const fetchDeviceMetrics = jest.fn().mockRejectedValueOnce(new Error('device unreadable')).mockResolvedValue(undefined);
    const initGlobalListeners = jest.fn();
    renderWithProviders(<RootComponent {...props({ fetchDeviceMetrics, initGlobalListeners })} />);
    fireEvent.press(await screen.findByText('TAP TO RETRY'));
    expect(await screen.findByTestId('WELCOME_SCREEN')).toBeTruthy();
    expect(initGlobalListeners).toHaveBeenCalledTimes(2);
  });
});
