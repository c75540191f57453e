/*
 * Checks both ways home against a real navigation container, so the assertions read the state the
 * router itself produces and not calls to a mock. A helper mounts a stack over tabs and leaves it
 * two screens deep with the history tab focused; another reduces the root state to route names and
 * one tab name, compared before and after going home. The case of a reference that is not ready
 * uses a hand-made object instead, since no container is needed for it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { goHome, navigateHome, navigateTo } from './navigateTo';
import { ROUTE_NAMES as R } from './routeNames';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

const MainTabs = () => (
  <Tabs.Navigator>
    <Tabs.Screen name={R.HOME_SCREEN} component={Named} />
    <Tabs.Screen name={R.HISTORY_SCREEN} component={Named} />
  </Tabs.Navigator>
);

/** The app stack's shape: the main screen with its tabs, screens opened above it. */
function renderAppStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref} navigationInChildEnabled>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name={R.MAIN_SCREEN} component={MainTabs} />
        <Stack.Screen name={R.YOUR_ECO_IMPACT_SCREEN} component={Named} />
        <Stack.Screen name={R.PARCEL_DETAILS_SCREEN} component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => {
    // A tab, not a route of the stack: navigationInChildEnabled on the container lets this call
    // reach it inside the mounted main screen. The calls must follow the render, because
    // navigateTo does nothing until the reference is ready.
    navigateTo(ref, R.HISTORY_SCREEN);
    navigateTo(ref, R.PARCEL_DETAILS_SCREEN);
    navigateTo(ref, R.YOUR_ECO_IMPACT_SCREEN);
  });
  return ref;
}

/** The stack's route names, and the tab focused in its main screen. */
function shape(state: NavigationState | undefined) {
  const routes = state?.routes ?? [];
  // The tabs keep their state on the main screen's route, the first of the stack; where there is
  // none, tab comes out undefined.
  const tabs = routes[0]?.state as NavigationState | undefined;
  return { stack: routes.map(({ name }) => name), tab: tabs?.routes[tabs.index]?.name };
}

describe('going home', () => {
  it.each([
    ['a screen’s navigation', (ref: ReturnType<typeof renderAppStack>) => goHome(ref)],
    ['the store’s reference', (ref: ReturnType<typeof renderAppStack>) => navigateHome(ref)],
  ])('through %s closes what lies above the main screen and shows its home tab', (_way, go) => {
    const ref = renderAppStack();
    // Proves the starting point, so the final check cannot pass merely because nothing was ever
    // opened above the main screen.
    expect(shape(ref.getRootState())).toEqual({
      stack: [R.MAIN_SCREEN, R.PARCEL_DETAILS_SCREEN, R.YOUR_ECO_IMPACT_SCREEN],
      tab: R.HISTORY_SCREEN,
    });
    act(() => go(ref));
    expect(shape(ref.getRootState())).toEqual({ stack: [R.MAIN_SCREEN], tab: R.HOME_SCREEN });
  });

  it('through a reference that is not ready yet does nothing', () => {
    const navigate = jest.fn();
    navigateHome({ isReady: () => false, navigate });
    expect(navigate).not.toHaveBeenCalled();
  });
});
