import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { LAZY_SCREEN_LOADING_ID } from '@/components/lazy/lazyScreen';
import { getInsightInterfaceId, resetInsightInterfaceIdForTests } from '@/core/analytics/interfaceId';
import { PARCELS_META } from '@/core/analytics/meta/records/parcels';
import { START_UP_META } from '@/core/analytics/meta/records/startUp';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { VYN } from '@/texts/general';
import { getMainIconName } from '../navigation/stackSettings';
import { MainStack } from './MainStack';

// Each tab's code behind a loader the test can count; the menu's own module is not under test.
jest.mock('@/features/parcels/tabRoutes', () => {
  // Jest lifts this factory above the imports, so it requires what it needs itself. The real
  // `lazyScreen` is used, which keeps MainStack's own preloading at work.
  const { Text } = jest.requireActual('react-native');
  const { lazyScreen } = jest.requireActual('@/components/lazy');
  const named = (name: string) =>
    function Shown() {
      return <Text>{`${name} shown`}</Text>;
    };
  const { withInterfaceId, withLoadLog } = jest.requireActual('@/core/analytics');
  const { PARCELS_META: META } = jest.requireActual('@/core/analytics/meta/records/parcels');
  // Home has no loader, since it is drawn at once and there is no fetch to count.
  const loaders = { track: jest.fn(), history: jest.fn(), send: jest.fn() };
  // The track tab's screen reports itself as the real one does.
  const screens = {
    track: withInterfaceId(META.TRACK_PARCEL.INTERFACE_ID)(withLoadLog(META.TRACK_PARCEL.LOAD)(named('track'))),
    history: named('history'),
    send: named('send'),
  };
  const lazy = (key: keyof typeof loaders) => {
    // The loader resolves to the finished screen, so a tab's code arrives without a real import
    // but still a promise turn later.
    loaders[key].mockImplementation(() => Promise.resolve(screens[key]));
    return lazyScreen(loaders[key], key);
  };
  return {
    tabLoaders: loaders,
    PARCELS_TAB_SCREENS: {
      HomeScreen: named('home'),
      TrackParcelScreen: lazy('track'),
      ReceivedHistoryScreen: lazy('history'),
      ShippingSplash: lazy('send'),
    },
  };
});
jest.mock('../menu', () => ({ MenuScreen: () => null }));
// The bar's icons, counted as they draw.
jest.mock('@/icons/ThemeIcon', () => {
  // The list is exported beside the mocked icon so that the tests can read it; each draw adds the
  // icon's name and shows nothing.
  const drawn: string[] = [];
  return { drawnIcons: drawn, ThemeIcon: ({ name }: { name: string }) => (drawn.push(name), null) };
});

/**
 * The mocked module carries an extra export the real one's types do not know, hence `requireMock`
 * and the cast.
 */
const { tabLoaders } = jest.requireMock('@/features/parcels/tabRoutes') as { tabLoaders: Record<string, jest.Mock> };
const { drawnIcons } = jest.requireMock('@/icons/ThemeIcon') as { drawnIcons: string[] };

// The insight events as reported, each with the interface current then.
jest.mock('@/core/analytics/insight', () => {
  // The real interface module is read when an event is logged, so an event shows whether its
  // screen had named its interface by then.
  const { getInsightInterfaceId: current } = jest.requireActual('@/core/analytics/interfaceId');
  const reported: { action_id: unknown; interface_id: unknown }[] = [];
  return { reported, logInsightAction: (actionId: string) => reported.push({ action_id: actionId, interface_id: current() }) };
});
const { reported: events } = jest.requireMock('@/core/analytics/insight') as { reported: { action_id: unknown; interface_id: unknown }[] };

beforeEach(() => {
  jest.useFakeTimers();
  resetInsightInterfaceIdForTests();
  // Emptied in place, because the mocked logger keeps pushing into this same array.
  events.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('MainStack', () => {
  it('fetches the other tabs once the tabs are drawn and idle, and draws the track tab ahead, which reports itself when opened', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <MainStack />
      </NavigationContainer>,
    );
    expect(screen.getByText('home shown')).toBeTruthy();
    // Mounting alone asks for no tab's code.
    expect(Object.values(tabLoaders).map((load) => load.mock.calls.length)).toEqual([0, 0, 0]);

    // The code first, at the first idle moment; the drawing only once the start is well past.
    await act(async () => {
      // 1000 ms lets the idle fetch run but stays short of the 2000 ms that MainStack waits before
      // drawing the track tab.
      jest.advanceTimersByTime(1000);
    });
    expect(Object.values(tabLoaders).map((load) => load.mock.calls.length)).toEqual([1, 1, 1]);
    expect(screen.queryByText('track shown', { includeHiddenElements: true })).toBeNull();
    await act(async () => {
      jest.runAllTimers();
    });
    // The first pass fires the 2000 ms timer, but the drawing is scheduled only after the
    // preload's promise settles, so a second pass is needed to run it.
    await act(async () => {
      jest.runAllTimers();
    });
    // Drawn under home, hidden.
    expect(screen.queryByText('track shown')).toBeNull();
    expect(screen.getByText('track shown', { includeHiddenElements: true })).toBeTruthy();
    // History's code has been fetched too, yet only the track tab is drawn ahead.
    expect(screen.queryByText('history shown', { includeHiddenElements: true })).toBeNull();
    expect(ref.getCurrentRoute()?.name).toBe(R.HOME_SCREEN);
    // Being drawn while hidden must not count as a visit, so no load is reported yet.
    expect(events).toEqual([]);

    fireEvent.press(screen.getByTestId('tab-track'));
    expect(screen.queryByTestId(LAZY_SCREEN_LOADING_ID)).toBeNull();
    // Still one call, although the idle fetch and the drawing ahead both ask for a preload: the
    // loaded code is reused.
    expect(tabLoaders.track).toHaveBeenCalledTimes(1);
    expect(screen.getByText('track shown')).toBeTruthy();
    // The button logs before it navigates, so the tap carries no interface; the load follows once
    // the track screen has named its own.
    expect(events).toEqual([
      { action_id: START_UP_META.MAIN_NAVIGATION.TRACK, interface_id: null },
      { action_id: PARCELS_META.TRACK_PARCEL.LOAD, interface_id: PARCELS_META.TRACK_PARCEL.INTERFACE_ID },
    ]);

    // Back home and to the tab again: the tap alone.
    fireEvent.press(screen.getByTestId('tab-home'));
    fireEvent.press(screen.getByTestId('tab-track'));
    // The first two events were checked above. The track screen stays mounted, so reopening it
    // adds no second load event.
    expect(events.slice(2).map((event) => event.action_id)).toEqual([START_UP_META.MAIN_NAVIGATION.TAP_HOME, START_UP_META.MAIN_NAVIGATION.TRACK]);
    expect(getInsightInterfaceId()).toBe(PARCELS_META.TRACK_PARCEL.INTERFACE_ID);
  });

  it('starts each tab’s route with the interface its screen names, but the send tab’s, which names one only while open', () => {
    const ref = createNavigationContainerRef();
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <MainStack />
      </NavigationContainer>,
    );
    // The tabs are the container's root navigator, so its routes are the tabs themselves, each
    // mapped here from name to analytics parameter.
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

  it('draws the main header over home, track and history, and none over send and more', async () => {
    renderWithProviders(
      <NavigationContainer>
        <MainStack />
      </NavigationContainer>,
    );
    // The header is recognised by its title's label; `queryAll` gives an empty list instead of
    // throwing when it is absent.
    const headerShown = () => screen.queryAllByLabelText(VYN).length > 0;
    expect(headerShown()).toBe(true);
    const shown: Record<string, boolean> = {};
    // The send tab hides the bar, so it comes last.
    for (const tab of ['track', 'history', 'more', 'home', 'send']) {
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      // Lets a lazily loaded tab and the change of focus settle before the header is looked for.
      await act(async () => {
        jest.runAllTimers();
      });
      shown[tab] = headerShown();
    }
    expect(shown).toEqual({ track: true, history: true, more: false, home: true, send: false });
  });

  it('draws again only the two buttons whose focus a change of tab moves', async () => {
    renderWithProviders(
      <NavigationContainer>
        <MainStack />
      </NavigationContainer>,
    );
    // The start's work, including the track tab's hidden drawing, is finished first so that its
    // icon draws fall before the mark.
    await act(async () => {
      jest.runAllTimers();
    });
    // The list also holds draws from earlier tests, so only names added after this length belong
    // to the tap.
    const before = drawnIcons.length;

    fireEvent.press(screen.getByTestId('tab-track'));
    await act(async () => {
      jest.runAllTimers();
    });
    expect(screen.getByText('track shown')).toBeTruthy();
    // Home loses focus and track gains it; the other three buttons keep their descriptors and stay
    // undrawn. A set is compared because an icon may draw more than once.
    expect(new Set(drawnIcons.slice(before))).toEqual(new Set([R.HOME_SCREEN, R.TRACK_PARCEL_SCREEN].map(getMainIconName)));
  });
});
