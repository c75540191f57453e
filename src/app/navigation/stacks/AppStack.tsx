import type { StackNavigationOptions } from '@react-navigation/stack';

import { mainLandmarkLayout } from '@/components/layout/landmarks';
import { Colors } from '@/theme';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { createFlowLayerNavigator } from '../modalLayer';
import { BOUNDED_CARD_STYLE, FLOW_CARD_OPTIONS } from '../transitions';
import { APP_STACK_SCREENS } from './appStackScreens';
import { afterStartUp } from './afterStartUp';
import { MainScreen } from './signedInFlow';

// The main screen is drawn as it is, with its own header over the tabs; the screens it opens are cards of a
// stack over it, drawn from the first of them on.
const Stack = createFlowLayerNavigator();

// Opened from a web address, a screen mounts beside the main screen while its start-up load still runs.
const SCREENS = APP_STACK_SCREENS.map((entry) => (entry.name === R.ERROR_SCREEN ? entry : { ...entry, screen: afterStartUp(entry.screen) }));

const MAIN_SCREEN_OPTIONS: StackNavigationOptions = { headerShown: false };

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
      <Stack.Screen name={R.MAIN_SCREEN} component={MainScreen} options={MAIN_SCREEN_OPTIONS} />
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
