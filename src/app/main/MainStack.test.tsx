import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { LAZY_SCREEN_LOADING_ID } from '@/components/lazy/lazyScreen';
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

const { tabLoaders } = jest.requireMock('@/features/parcels/tabRoutes') as { tabLoaders: Record<string, jest.Mock> };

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
});

