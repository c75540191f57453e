// The stack navigator draws through the gesture handler, whose native side Jest lacks.
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { START_UP_META } from '@/core/analytics/meta/records/startUp';
import { analytics } from '@/core/analytics/analytics';
import { ConsumerActionTypes } from '@/data/entities/consumer';
import { NotificationActionTypes } from '@/data/entities/notification';
import { THEME_EVENT, type ThemeEvent } from '@/data/enums';
import { IconFont } from '@/icons/Icon';
import { ThemeProvider, useTheme } from '@/theme/context';
import { CreateNavigationHeader, MainNavigationHeader } from './CreateNavigationHeader';
import { watchRipple } from './rippleTestUtils';

// Insight events are read straight from the logger; nothing is queued or uploaded.
jest.mock('@/core/analytics/analytics', () => {
  // Both exports hand out this one logger, so whatever the header logs lands on the same logEvent
  // mock that the tests read.
  const logger = { logEvent: jest.fn() };
  return { analytics: () => logger, default: () => logger };
});

const Stack = createStackNavigator();
/**
 * Every route draws its own name, so a test can tell by the text which screen a press has opened.
 */
const Tab = ({ route }: { route: { name: string } }) => <Text>{`${route.name} shown`}</Text>;

/**
 * The theme can be changed only through the context's hook, so this control has to sit inside
 * ThemeProvider.
 */
function SetTheme({ theme }: { theme: ThemeEvent }) {
  const { setThemeName } = useTheme();
  return <Text onPress={() => setThemeName(theme)}>set theme</Text>;
}

/** The main screen under its header, in a stack that also holds the routes the header opens. */
function renderMainHeader(theme: ThemeEvent = THEME_EVENT.NONE) {
  const view = renderWithProviders(
    <ThemeProvider>
      <SetTheme theme={theme} />
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="MAIN_SCREEN" component={Tab} options={CreateNavigationHeader} />
          <Stack.Screen name="HOME_SCREEN" component={Tab} options={{ headerShown: false }} />
          <Stack.Screen name="PROFILE_SCREEN" component={Tab} options={{ headerShown: false }} />
          <Stack.Screen name="NOTIFICATION_SCREEN" component={Tab} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  // The theme is applied by a press after mounting. The header's labels are drawn only when it is
  // not NONE, so tests that read a label pass a season.
  fireEvent.press(screen.getByText('set theme'));
  return view;
}

const loadConsumer = { type: ConsumerActionTypes.FETCH.SUCCESS, payload: { uid: 'u1', consumerId: 'c1' } };
/**
 * One entry per flag, in order: notifications(true, false) gives n1, seen, at timestamp 0 and n2,
 * unseen, at timestamp 1.
 */
const notifications = (...seen: boolean[]) => ({
  type: NotificationActionTypes.UPDATE,
  payload: seen.map((isSeen, index) => ({ data: { id: `n${index + 1}` }, seen: isSeen, timestamp: index })),
});
const insightActions = () => (analytics().logEvent as jest.Mock).mock.calls.map(([, params]) => params.action_id);
/**
 * Styles arrive as nested arrays with false entries for conditions that do not hold; flattening
 * merges them so that the later value wins.
 */
const flat = (node: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};

let ripple: ReturnType<typeof watchRipple>;
beforeAll(() => IconFont.loadFont());
beforeEach(() => {
  // The logger outlives each test, so its recorded calls are cleared to keep one test's taps out
  // of the next.
  (analytics().logEvent as jest.Mock).mockClear();
  ripple = watchRipple();
});
// Restoring the mocks also puts back Dimensions.get, which the size tests replace; otherwise their
// window would carry over into later tests.
afterEach(() => {
  ripple.restore();
  jest.restoreAllMocks();
});

describe('main tabs header before the consumer has loaded', () => {
  // With no consumer in the store both containers pass disabled, and selectBellProps reports a
  // count of 0 and no animation.
  it('takes no press on either icon and shows no badge or ripple', () => {
    renderMainHeader();
    fireEvent.press(screen.getByTestId('HEADER_LEFT_PROFILE_ICON_ID'));
    fireEvent.press(screen.getByTestId('notificationBadges'));
    expect(screen.getByText('MAIN_SCREEN shown')).toBeOnTheScreen();
    expect(insightActions()).toEqual([]);
    expect(screen.queryByTestId('notificationCount')).toBeNull();
    expect(ripple.events).not.toContain('start');
  });
});

describe('main tabs header with a consumer', () => {
  it('counts every notification and ripples only while one is unseen', () => {
    const { store } = renderMainHeader();
    // The consumer has to be loaded as well: until then selectBellProps answers 0 whatever
    // notifications the store holds.
    act(() => {
      store.dispatch(loadConsumer);
      store.dispatch(notifications(true, true, true));
    });
    expect(screen.getByTestId('notificationCount')).toHaveTextContent('3');
    expect(ripple.events).not.toContain('start');

    act(() => {
      // The new list repeats the ids n1 to n3 and adds an unseen n4, so the badge reads 4, not 7,
      // and the one unseen entry starts the ripple.
      store.dispatch(notifications(true, true, true, false));
    });
    expect(screen.getByTestId('notificationCount')).toHaveTextContent('4');
    expect(ripple.events.at(-1)).toBe('start');

    // Moved off its resting value first, so that the 0 expected below proves a reset and not a
    // ripple that never advanced.
    act(() => ripple.progress().setValue(0.7));
    act(() => {
      store.dispatch({ type: NotificationActionTypes.MARK_ALL_AS_SEEN });
    });
    expect(ripple.events.at(-1)).toBe('stop');
    expect(ripple.progress().__getValue()).toBe(0);
    // Marking as seen stops the ripple but removes nothing, so the count stays.
    expect(screen.getByTestId('notificationCount')).toHaveTextContent('4');
  });

  // The controls are functions because the table is built before anything is rendered; each lookup
  // runs inside its own test.
  it.each([
    ['the logo', () => screen.getByLabelText('VYN'), 'HOME_SCREEN', START_UP_META.MAIN_NAVIGATION.TAP_LOGO],
    ['the profile icon', () => screen.getByTestId('HEADER_LEFT_PROFILE_ICON_ID'), 'PROFILE_SCREEN', START_UP_META.MAIN_NAVIGATION.TAP_PROFILE_ICON],
    ['the bell', () => screen.getByTestId('notificationBadges'), 'NOTIFICATION_SCREEN', START_UP_META.MAIN_NAVIGATION.TAP_NOTIFICATION_ICON],
  ])('%s logs its tap and opens its route', (_name, control, route, actionId) => {
    const { store } = renderMainHeader();
    // The profile icon and the bell are disabled until the consumer is loaded; the logo does not
    // depend on it.
    act(() => {
      store.dispatch(loadConsumer);
    });
    fireEvent.press(control());
    expect(screen.getByText(`${route} shown`)).toBeOnTheScreen();
    // The whole list is compared, so a second event logged for the same tap would fail too.
    expect(insightActions()).toEqual([actionId]);
  });
});

describe('main tabs header sizes', () => {
  // The logo has no test id, so it is found by the character it draws: the glyph map's number for
  // its name, turned into text.
  const logoSize = () => flat(screen.getByText(String.fromCodePoint(Number(IconFont.getRawGlyphMap()['vyn-symbol'])))).fontSize;
  const sizes = () => ({
    logo: logoSize(),
    label: flat(screen.getByText('PROFILE')).fontSize,
  });

  it('keeps the phone sizes', () => {
    const window = Dimensions.get('window');
    // Set before rendering, because the header chooses its sizes when its options are built. The
    // real window is spread in first to keep its other fields.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, width: 390, height: 844 });
    renderMainHeader(THEME_EVENT.CHRISTMAS);
    expect(sizes()).toEqual({ logo: 37, label: 10 });
  });

  it('grows the logo, the icons and their labels on a tablet', () => {
    const window = Dimensions.get('window');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, width: 768, height: 1024 });
    renderMainHeader(THEME_EVENT.CHRISTMAS);
    expect(sizes()).toEqual({ logo: 54, label: 18 });
    // The search runs over the whole tree under the icon, so it is narrowed to the native SVG
    // element, which carries the final width and height.
    const [profileDrawing] = screen
      .getByTestId('HEADER_LEFT_PROFILE_ICON_ID')
      .findAll((node) => (node.type as unknown) === 'RNSVGSvgView');
    expect(profileDrawing.props).toMatchObject({ width: 48, height: 48 });
  });

  // The header is kept by navigation object and by a size text such as 390x844, so both a
  // different object and a different size lead to a new one.
  it('keeps a navigation its main header until the window changes size, then fits the new size', () => {
    const window = Dimensions.get('window');
    const navigation = { navigate: jest.fn() };
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, width: 390, height: 844 });
    const phone = MainNavigationHeader(navigation);
    expect(MainNavigationHeader(navigation)).toBe(phone);
    expect(MainNavigationHeader({ navigate: jest.fn() })).not.toBe(phone);

    // The same navigation now meets 768x1024 where 390x844 was stored, so its options are built
    // again with the tablet sizes.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, width: 768, height: 1024 });
    const tablet = MainNavigationHeader(navigation);
    expect(tablet).not.toBe(phone);
    // The title is drawn by calling the option directly, without a navigator; the text passed as
    // children is ignored by the main header.
    const title = tablet.headerTitle as (props: { children: string }) => ReactNode;
    renderWithProviders(<>{title({ children: '' })}</>);
    expect(logoSize()).toBe(54);
  });
});
