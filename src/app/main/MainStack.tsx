import { SafeAreaProviderCompat } from '@react-navigation/elements';
import {
  BottomTabBar,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { type ComponentType, memo, type ReactNode, useEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationLandmark, tabLandmarkLayout, tabsLayout } from '@/components/layout/landmarks';
import { useBreakpoints } from '@/components/layout/useBreakpoints';
import { type LazyScreen, lazyScreen } from '@/components/lazy/lazyScreen';
import { preloadStackView } from '@/components/lazy/stackView';
import { PARCELS_TAB_SCREENS as Parcels } from '@/features/parcels/tabRoutes';
import { ThemeIcon } from '@/icons/ThemeIcon';
import { MORE, PARCEL_HISTORY, SEND_PARCEL, TRACK_A_PARCEL, YOUR_DELIVERIES } from '@/texts/appShell';
import { Colors } from '@/theme';
import { createAnalyticsPayload, logInsightAction } from '@/core/analytics';
import { PARCELS_META } from '@/core/analytics/meta/records/parcels';
import { START_UP_META } from '@/core/analytics/meta/records/startUp';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { afterNextFrame, whenIdle } from '@/core/scheduling';
import { getMainIconName, getMainLabelName } from '../navigation/stackSettings';
import { TABLET_LABEL_STYLE, TabBarLabel } from './TabBarLabel';
import { TabBarButton } from './TabBarButton';
import { MainHeader, showsMainHeader } from './MainHeader';

const Tab = createBottomTabNavigator();

const MenuScreen = lazyScreen(() => import('../menu').then((module) => module.MenuScreen), 'MenuScreen');

interface TabEntry {
  name: string;
  /** The browser tab's title while the tab shows. */
  title: string;
  component: ComponentType<any>;
  tapActionId: string;
  /**
   * The analytics interface its screen always names (`withInterfaceId`): the route starts with it in its
   * parameters, so the screen need not write it there and draw the tab again after its first frame.
   */
  interfaceId?: string;
  hidesTabBar?: boolean;
}

/** The tabs in the order of the bar. */
export const MAIN_TABS: readonly TabEntry[] = [
  { name: R.HOME_SCREEN, title: YOUR_DELIVERIES, component: Parcels.HomeScreen, tapActionId: START_UP_META.MAIN_NAVIGATION.TAP_HOME, interfaceId: PARCELS_META.HOME.INTERFACE_ID },
  {
    name: R.TRACK_PARCEL_SCREEN,
    title: TRACK_A_PARCEL,
    component: Parcels.TrackParcelScreen,
    tapActionId: START_UP_META.MAIN_NAVIGATION.TRACK,
    interfaceId: PARCELS_META.TRACK_PARCEL.INTERFACE_ID,
  },
  {
    name: R.HISTORY_SCREEN,
    title: PARCEL_HISTORY,
    component: Parcels.ReceivedHistoryScreen,
    tapActionId: START_UP_META.MAIN_NAVIGATION.TAP_HISTORY,
    interfaceId: PARCELS_META.HISTORY_RECEIVED.INTERFACE_ID,
  },
  // The send tab's screen names its interface only while sending is open.
  { name: R.SHIP_SPLASH_SCREEN, title: SEND_PARCEL, component: Parcels.ShippingSplash, tapActionId: START_UP_META.MAIN_NAVIGATION.TAP_SEND, hidesTabBar: true },
  { name: R.MENU_SCREEN, title: MORE, component: MenuScreen, tapActionId: START_UP_META.MAIN_NAVIGATION.TAP_MORE, interfaceId: START_UP_META.MORE_MENU.INTERFACE_ID },
];

const INITIAL_PARAMS: Readonly<Record<string, object | undefined>> = Object.fromEntries(
  MAIN_TABS.map(({ name, interfaceId }) => [name, interfaceId ? { analytics: createAnalyticsPayload(interfaceId) } : undefined]),
);

const TAB_BAR_HEIGHT = 60;

type Descriptor = BottomTabBarProps['descriptors'][string];

const sameOptions = (a: object, b: object) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key as never], b[key as never]));
};

/** The descriptors each tab bar drew last, by its navigator. */
const keptDescriptors = new WeakMap<object, BottomTabBarProps['descriptors']>();

/**
 * The navigator makes every route's descriptor afresh at each change of tab, so the bar's items, which
 * skip drawing when their props are unchanged, would all draw again. A descriptor is kept while its route,
 * navigation and options are the same, so only the two buttons whose focus changed draw.
 */
function steadyDescriptors({ navigation, descriptors }: BottomTabBarProps) {
  const kept = keptDescriptors.get(navigation) ?? {};
  const next: Record<string, Descriptor> = {};
  for (const [key, descriptor] of Object.entries(descriptors)) {
    const previous = kept[key];
    const same =
      previous !== undefined &&
      previous.route === descriptor.route &&
      previous.navigation === descriptor.navigation &&
      sameOptions(previous.options, descriptor.options);
    next[key] = same ? previous : descriptor;
  }
  keptDescriptors.set(navigation, next);
  return next;
}

const isLazy = (component: ComponentType<any>): component is ComponentType<any> & LazyScreen => 'preload' in component;

/** The tab drawn before it is first opened, the one most often opened from home. */
const DRAWN_AHEAD = R.TRACK_PARCEL_SCREEN;
/**
 * How long after the tabs show the track tab waits before it is drawn: past the start's own work, so that
 * what the drawing allocates does not weigh on the signed-in start.
 */
const DRAW_AHEAD_AFTER_MS = 2000;

/**
 * Draws the track tab under the one on show once the start is past, its code is in and the app is idle,
 * so that the first tap on it only uncovers it (its analytics wait for it to show). A tab already on show
 * is left as it is.
 */
const TabDrawnAhead = memo(function TabDrawnAhead({ navigation }: Pick<BottomTabBarProps, 'navigation'>) {
  useEffect(() => {
    const { component } = MAIN_TABS.find(({ name }) => name === DRAWN_AHEAD)!;
    let done = false;
    let cancel = () => undefined as void;
    const draw = () => {
      const state = navigation.getState();
      if (!done && state.routes[state.index]?.name !== DRAWN_AHEAD) navigation.preload(DRAWN_AHEAD);
    };
    const loadThenDraw = () => {
      if (!isLazy(component)) return draw();
      component.preload().then(
        () => {
          if (!done) cancel = whenIdle(draw);
        },
        () => undefined,
      );
    };
    const timer = setTimeout(() => {
      cancel = whenIdle(loadThenDraw);
    }, DRAW_AHEAD_AFTER_MS);
    return () => {
      done = true;
      clearTimeout(timer);
      cancel();
    };
  }, [navigation]);
  return null;
});

// In the browser the bar is the page's navigation landmark.
const renderTabBar = (props: BottomTabBarProps) => (
  <NavigationLandmark>
    <TabDrawnAhead navigation={props.navigation} />
    <BottomTabBar {...props} descriptors={steadyDescriptors(props)} />
  </NavigationLandmark>
);

/**
 * Fetches the code of the tabs not yet opened once the tabs are drawn and the app is idle, so that a
 * first tap on a tab draws it at once instead of waiting for its chunk; and, straight after the tabs'
 * first frame, the stack's cards, which every screen opened over the main screen draws in (the main
 * screen itself has none), so that a screen opened at once, or once the connection has gone, finds them
 * there. A failed fetch is left to the tab's or the stack's own retry.
 */
function usePreloadedTabs() {
  useEffect(() => {
    const cancelCards = afterNextFrame(() => void preloadStackView().catch(() => undefined));
    const cancelTabs = whenIdle(() => {
      for (const { component } of MAIN_TABS) if (isLazy(component)) component.preload().catch(() => undefined);
    });
    return () => {
      cancelCards();
      cancelTabs();
    };
  }, []);
}

/** A tab's button reports the tap first, then does what a tab does. One per tab, made once. */
const loggingTabButton = (actionId: string) =>
  function TabButton({ onPress, ...props }: BottomTabBarButtonProps) {
    return (
      <TabBarButton
        {...props}
        onPress={(event) => {
          logInsightAction(actionId);
          onPress?.(event);
        }}
      />
    );
  };

const TAB_BUTTONS: Readonly<Record<string, (props: BottomTabBarButtonProps) => ReactNode>> = Object.fromEntries(
  MAIN_TABS.map(({ name, tapActionId }) => [name, loggingTabButton(tapActionId)]),
);

function tabOptions(entry: TabEntry, tabBarHeight: number, isTablet: boolean): BottomTabNavigationOptions {
  const labelName = getMainLabelName(entry.name);
  const iconName = getMainIconName(entry.name);
  return {
    title: entry.title,
    tabBarLabel: ({ focused }) => (
      <TabBarLabel labelName={labelName} focused={focused} tabletStyles={isTablet ? TABLET_LABEL_STYLE : undefined} />
    ),
    tabBarIcon: ({ focused }) => <ThemeIcon name={iconName} fill={focused ? Colors.red : Colors.darkGrey} />,
    tabBarButton: TAB_BUTTONS[entry.name],
    tabBarButtonTestID: `tab-${labelName}`,
    tabBarAccessibilityLabel: labelName.toUpperCase(),
    tabBarStyle: entry.hidesTabBar ? { display: 'none' } : { height: tabBarHeight, backgroundColor: Colors.white },
  };
}

type TabsLayoutProps = Parameters<typeof tabsLayout>[0] & { navigation: BottomTabBarProps['navigation'] };

/** The tabs under the main header, which shows over the tabs that have it. */
function mainTabsLayout({ children, state, navigation }: TabsLayoutProps) {
  const focused = state.routes[state.index] as { name?: string } | undefined;
  return tabsLayout({
    state,
    children: (
      <SafeAreaProviderCompat>
        {showsMainHeader(focused?.name) ? <MainHeader navigation={navigation} /> : null}
        {children}
      </SafeAreaProviderCompat>
    ),
  });
}

/** The main screen's bottom tabs; back on any tab but home returns home. */
export function MainStack() {
  const insets = useSafeAreaInsets();
  const { isTablet } = useBreakpoints();
  const tabBarHeight = TAB_BAR_HEIGHT + insets.bottom;
  usePreloadedTabs();
  // Made again only when the bar's size or the layout changes, so the tabs' options stay the same objects.
  const options = useMemo(
    () => Object.fromEntries(MAIN_TABS.map((entry) => [entry.name, tabOptions(entry, tabBarHeight, isTablet)])),
    [tabBarHeight, isTablet],
  );
  return (
    <Tab.Navigator
      initialRouteName={R.HOME_SCREEN}
      backBehavior="initialRoute"
      tabBar={renderTabBar}
      layout={mainTabsLayout as never}
      screenLayout={tabLandmarkLayout}
      screenOptions={{
        headerShown: false,
        tabBarLabelPosition: 'below-icon',
        // On Android the bar would otherwise ride up above the on-screen keyboard.
        tabBarHideOnKeyboard: Platform.OS === 'android',
      }}
    >
      {MAIN_TABS.map((entry) => (
        <Tab.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          initialParams={INITIAL_PARAMS[entry.name]}
          options={options[entry.name]}
        />
      ))}
    </Tab.Navigator>
  );
}
