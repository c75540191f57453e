import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { LAZY_SCREEN_LOADING_ID } from '@/components/lazy/lazyScreen';
import { PARCELS_META } from '@/core/analytics/meta/records/parcels';
import { START_UP_META } from '@/core/analytics/meta/records/startUp';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { getMainIconName } from '../navigation/stackSettings';
import { MainStack } from './MainStack';

// Each tab's code behind a loader the test can count; the menu's own module is not under test.
jest.mock('@/features/parcels/tabRoutes', () => {
  const { Text } = jest.requireActual('react-native');
  const { lazyScreen } = jest.requireActual('@/components/lazy');
  const named = (name: string) =>
    function Shown() {
      return <Text>{`${name} shown`}</Text>;
    };
  const loaders = { track: jest.fn(), history: jest.fn(), send: jest.fn() };
  const lazy = (key: keyof typeof loaders, name: string) => {
    loaders[key].mockImplementation(() => Promise.resolve(named(name)));
    return lazyScreen(loaders[key], name);
  };
  return {
    tabLoaders: loaders,
    PARCELS_TAB_SCREENS: {
      HomeScreen: named('home'),
      TrackParcelScreen: lazy('track', 'track'),
      ReceivedHistoryScreen: lazy('history', 'history'),
      ShippingSplash: lazy('send', 'send'),
    },
  };
});
jest.mock('../menu', () => ({ MenuScreen: () => null }));
// The bar's icons, counted as they draw.
jest.mock('@/icons/ThemeIcon', () => {
  const drawn: string[] = [];
  return { drawnIcons: drawn, ThemeIcon: ({ name }: { name: string }) => (drawn.push(name), null) };
});

const { tabLoaders } = jest.requireMock('@/features/parcels/tabRoutes') as { tabLoaders: Record<string, jest.Mock> };
const { drawnIcons } = jest.requireMock('@/icons/ThemeIcon') as { drawnIcons: string[] };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MainStack', () => {
  it('fetches the other tabs once the tabs are drawn and idle, so a first tap draws its tab at once', async () => {
    renderWithProviders(
      <NavigationContainer>
        <MainStack />
      </NavigationContainer>,
    );
    expect(screen.getByText('home shown')).toBeTruthy();
    expect(Object.values(tabLoaders).map((load) => load.mock.calls.length)).toEqual([0, 0, 0]);

    await act(async () => {
      jest.runAllTimers();
    });
    expect(Object.values(tabLoaders).map((load) => load.mock.calls.length)).toEqual([1, 1, 1]);

    fireEvent.press(screen.getByTestId('tab-track'));
    expect(screen.queryByTestId(LAZY_SCREEN_LOADING_ID)).toBeNull();
    expect(screen.getByText('track shown')).toBeTruthy();
    expect(tabLoaders.track).toHaveBeenCalledTimes(1);
  });

  it('starts each tab’s route with the interface its screen names, but the send tab’s, which names one only while open', () => {
    const ref = createNavigationContainerRef();
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <MainStack />
      </NavigationContainer>,
    );
    const interfaces = Object.fromEntries(
      (ref.getRootState()?.routes ?? []).map(({ name, params }) => [name, (params as { analytics?: { INTERFACE_ID: string } } | undefined)?.analytics]),
    );
    expect(interfaces).toEqual({
      [R.HOME_SCREEN]: { INTERFACE_ID: PARCELS_META.HOME.INTERFACE_ID },
      [R.TRACK_PARCEL_SCREEN]: { INTERFACE_ID: PARCELS_META.TRACK_PARCEL.INTERFACE_ID },
      [R.HISTORY_SCREEN]: { INTERFACE_ID: PARCELS_META.HISTORY_RECEIVED.INTERFACE_ID },
      [R.SHIP_SPLASH_SCREEN]: undefined,
      [R.MENU_SCREEN]: { INTERFACE_ID: START_UP_META.MORE_MENU.INTERFACE_ID },
    });
  });

  it('draws again only the two buttons whose focus a change of tab moves', async () => {
    renderWithProviders(
      <NavigationContainer>
        <MainStack />
      </NavigationContainer>,
    );
    await act(async () => {
      jest.runAllTimers();
    });
    const before = drawnIcons.length;

    fireEvent.press(screen.getByTestId('tab-track'));
    await act(async () => {
      jest.runAllTimers();
    });
    expect(screen.getByText('track shown')).toBeTruthy();
    expect(new Set(drawnIcons.slice(before))).toEqual(new Set([R.HOME_SCREEN, R.TRACK_PARCEL_SCREEN].map(getMainIconName)));
  });
});
