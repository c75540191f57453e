import {
  BottomTabBar,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { type ComponentType, useEffect } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationLandmark, tabLandmarkLayout, tabsLayout } from '@/components/layout/landmarks';
import { useBreakpoints } from '@/components/layout/useBreakpoints';
import { type LazyScreen, lazyScreen } from '@/components/lazy/lazyScreen';
import { PARCELS_TAB_SCREENS as Parcels } from '@/features/parcels/tabRoutes';
import { ThemeIcon } from '@/icons/ThemeIcon';
import { MORE, PARCEL_HISTORY, SEND_PARCEL, TRACK_A_PARCEL, YOUR_DELIVERIES } from '@/texts/appShell';
import { Colors } from '@/theme';
import { createAnalyticsPayload, logInsightAction } from '@/core/analytics';
import { PARCELS_META } from '@/core/analytics/meta/records/parcels';
import { START_UP_META } from '@/core/analytics/meta/records/startUp';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { whenIdle } from '@/core/scheduling';
import { getMainIconName, getMainLabelName } from '../navigation/stackSettings';
import { TABLET_LABEL_STYLE, TabBarLabel } from './TabBarLabel';
import { TabBarButton } from './TabBarButton';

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

// In the browser the bar is the page's navigation landmark.
const renderTabBar = (props: BottomTabBarProps) => (
  <NavigationLandmark>
    <BottomTabBar {...props} />
  </NavigationLandmark>
);

const isLazy = (component: ComponentType<any>): component is ComponentType<any> & LazyScreen => 'preload' in component;

/**
 * Fetches the code of the tabs not yet opened once the tabs are drawn and the app is idle, so that a
 * first tap on a tab draws it at once instead of waiting for its chunk. A failed fetch is left to the
 * tab's own retry.
 */
function usePreloadedTabs() {
  useEffect(
    () =>
      whenIdle(() => {
        for (const { component } of MAIN_TABS) if (isLazy(component)) component.preload().catch(() => undefined);
      }),
    [],
  );
}

/** A tab's button reports the tap first, then does what a tab does. */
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

function tabOptions(entry: TabEntry, tabBarHeight: number, isTablet: boolean): BottomTabNavigationOptions {
  const labelName = getMainLabelName(entry.name);
  const iconName = getMainIconName(entry.name);
  return {
    title: entry.title,
    tabBarLabel: ({ focused }) => (
      <TabBarLabel labelName={labelName} focused={focused} tabletStyles={isTablet ? TABLET_LABEL_STYLE : undefined} />
    ),
    tabBarIcon: ({ focused }) => <ThemeIcon name={iconName} fill={focused ? Colors.red : Colors.darkGrey} />,
    tabBarButton: loggingTabButton(entry.tapActionId),
    tabBarButtonTestID: `tab-${labelName}`,
    tabBarAccessibilityLabel: labelName.toUpperCase(),
    tabBarStyle: entry.hidesTabBar ? { display: 'none' } : { height: tabBarHeight, backgroundColor: Colors.white },
  };
}

/** The main screen's bottom tabs; back on any tab but home returns home. */
export function MainStack() {
  const insets = useSafeAreaInsets();
  const { isTablet } = useBreakpoints();
  const tabBarHeight = TAB_BAR_HEIGHT + insets.bottom;
  usePreloadedTabs();
  return (
    <Tab.Navigator
      initialRouteName={R.HOME_SCREEN}
      backBehavior="initialRoute"
      tabBar={renderTabBar}
      layout={tabsLayout}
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
          options={tabOptions(entry, tabBarHeight, isTablet)}
        />
      ))}
    </Tab.Navigator>
  );
}
