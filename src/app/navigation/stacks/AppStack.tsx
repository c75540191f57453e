import { getFocusedRouteNameFromRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import { MainNavigationHeader } from '@/components/headers/CreateNavigationHeader';
import { mainLandmarkLayout } from '@/components/layout/landmarks';
import { Colors } from '@/theme';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { createSteadyStackNavigator } from '../steadyStack';
import { BOUNDED_CARD_STYLE, FLOW_CARD_OPTIONS } from '../transitions';
import { APP_STACK_SCREENS } from './appStackScreens';
import { afterStartUp } from './afterStartUp';
import { MainScreen } from './signedInFlow';

const Stack = createSteadyStackNavigator();


// Opened from a web address, a screen mounts beside the main screen while its start-up load still runs.
const SCREENS = APP_STACK_SCREENS.map((entry) => (entry.name === R.ERROR_SCREEN ? entry : { ...entry, screen: afterStartUp(entry.screen) }));

/** The tabs that sit under the main header; send and more draw their own tops. */
const TABS_WITH_MAIN_HEADER: readonly string[] = [R.HISTORY_SCREEN, R.HOME_SCREEN, R.TRACK_PARCEL_SCREEN];

export const showsMainHeader = (focusedTab: string | undefined): boolean =>
  TABS_WITH_MAIN_HEADER.includes(focusedTab ?? R.HOME_SCREEN);

function mainScreenOptions({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
}): StackNavigationOptions {
  if (!showsMainHeader(getFocusedRouteNameFromRoute(route))) return { headerShown: false };
  return MainNavigationHeader(navigation);
}

const SCREEN_OPTIONS: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  cardStyle: { ...BOUNDED_CARD_STYLE, backgroundColor: Colors.backgroundColor },
  ...FLOW_CARD_OPTIONS,
};

/** Each screen is the page's main region; the main screen's tabs each are their own. */
function screenLayout(props: Parameters<typeof mainLandmarkLayout>[0] & { route: { name: string } }) {
  return props.route.name === R.MAIN_SCREEN ? <>{props.children}</> : mainLandmarkLayout(props);
}

/** The flow of a signed-in consumer: the main tabs first, then every screen they lead to. */
export function AppStack() {
  return (
    <Stack.Navigator initialRouteName={R.MAIN_SCREEN} screenOptions={SCREEN_OPTIONS} screenLayout={screenLayout}>
      <Stack.Screen name={R.MAIN_SCREEN} component={MainScreen} options={mainScreenOptions} />
      {SCREENS.map(({ name, screen, options, noGesture }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screen}
          options={(props) => ({
            ...(typeof options === 'function' ? options(props as never) : options),
            ...(noGesture && { gestureEnabled: false }),
          })}
        />
      ))}
    </Stack.Navigator>
  );
}
