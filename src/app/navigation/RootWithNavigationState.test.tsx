import { resetAnalyticsForTests } from '@/core/analytics/analytics';
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import type { AuthSession } from '@/features/auth/types';
import { getInsightInterfaceId, setInsightInterfaceId } from '@/core/analytics';
import { SIGN_IN_META } from '@/core/analytics/meta/records/signIn';
import { MODALS } from '@/components/modals/modalNames';
import { navigationRef } from '@/core/navigation/navigationRef';
import { documentTitleOf, getCurrentRoute, RootWithNavigationState } from './RootWithNavigationState';
import { isTransitioning } from './stackSettings';

// The screens' first analytics event starts the upload timer, which would keep the run alive.
afterAll(() => resetAnalyticsForTests());

const phoneSession: AuthSession = {
  token: 'token',
  claims: { sub: 'u-1', user_id: 'u-1', firebase: { sign_in_provider: 'custom', identities: { phone: ['+447700900101'] } } },
};

const renderContainer = (currentSession: AuthSession | null) =>
  renderWithProviders(<RootWithNavigationState auth={{ currentSession }} />);

describe('RootWithNavigationState', () => {
  // Cards come and go by animations driven by timers: they end inside the test that started them.
  afterEach(() => act(() => new Promise((settled) => setTimeout(settled, 600))));

  it('makes the interface of each newly shown route current, and again when the user comes back', async () => {
    renderContainer(null);
    await screen.findByTestId('findOutMoreButton');
    setInsightInterfaceId('before');

    act(() => navigationRef.navigate('SIGN_IN_SCREEN', { analytics: { INTERFACE_ID: 'sign-in' } }));
    // The sign-in screen makes its own interface current as it mounts, once its code has arrived.
    await waitFor(() => expect(getInsightInterfaceId()).toBe(SIGN_IN_META.SIGN_IN_SCREEN.INTERFACE_ID));
    // Same route, new parameters: the id stays as the screen set it.
    setInsightInterfaceId('set-by-screen');
    act(() => navigationRef.setParams({ analytics: { INTERFACE_ID: 'other' } } as never));
    expect(getInsightInterfaceId()).toBe('set-by-screen');

    act(() => navigationRef.goBack());
    // The welcome route carries the interface its screen wrote into it.
    expect(getInsightInterfaceId()).toBe(SIGN_IN_META.PROMO_VIDEO.INTERFACE_ID);
  });

  // React Navigation warns of a screen that has the name of a navigator it is nested in ("same name
  // nested"), and the console watch of every test fails on a warning nobody expected.
  it('gives no screen the name of a navigator it is nested in', async () => {
    renderContainer(null);
    expect(await screen.findByTestId('findOutMoreButton')).toBeTruthy();
  });

  it('swaps the whole root stack when the session changes, an open modal included', async () => {
    const view = renderContainer(null);
    await screen.findByTestId('findOutMoreButton');
    act(() => navigationRef.navigate(MODALS.CONFIRMATION, { title: 'Sure?', confirmButtonText: 'Yes' }));
    expect(await screen.findByTestId('confirmModal')).toBeTruthy();

    view.rerender(<RootWithNavigationState auth={{ currentSession: phoneSession }} />);
    // The set-up stepper's screens load lazily, which takes longer on a busy machine.
    await screen.findByTestId('breadcrumbBar');
    expect(screen.queryByTestId('WELCOME_SCREEN')).toBeNull();
    expect(screen.queryByTestId('confirmModal')).toBeNull();
    expect(navigationRef.canGoBack()).toBe(false);
  });
});

describe('navigation state readers', () => {
  const state = {
    index: 0,
    isTransitioning: false,
    routes: [
      {
        name: 'APP_STACK',
        state: { index: 1, isTransitioning: true, routes: [{ name: 'MAIN_SCREEN' }, { name: 'PROFILE_SCREEN', params: { analytics: { INTERFACE_ID: 'p' } } }] },
      },
    ],
  };

  it('finds the deepest focused route and its transition flag', () => {
    expect(getCurrentRoute(state as never)).toEqual({ name: 'PROFILE_SCREEN', params: { analytics: { INTERFACE_ID: 'p' } } });
    expect(isTransitioning(state as never)).toBe(true);
    expect(isTransitioning({ index: 0, routes: [{}] })).toBe(false);
  });
});

describe('documentTitleOf', () => {
  it.each([
    [{ title: 'Your Login Accounts' }, 'Your Login Accounts · Your Vyn'],
    [{ title: '  Sign In ' }, 'Sign In · Your Vyn'],
    [{ title: '' }, 'Your Vyn'],
    [{}, 'Your Vyn'],
    [undefined, 'Your Vyn'],
  ])('titles the browser tab of a screen with options %p as %p', (options, title) => {
    expect(documentTitleOf(options)).toBe(title);
  });
});
