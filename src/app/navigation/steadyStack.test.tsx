/*
 * Mounts a steady stack whose first screen holds three tabs, then drives it through a container
 * ref to see which changes redraw the stack's header. A mock called from the title component
 * records each drawing, while the text of the screens shows that the content itself still follows
 * navigation. The cases cover nested tab changes, which must leave the header alone, and changes
 * of the stack's own routes, parameters or options, which must show at once.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, getFocusedRouteNameFromRoute, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { preloadStackView } from '@/components/lazy/stackView';
import { createSteadyStackNavigator } from './steadyStack';

const Stack = createSteadyStackNavigator();
const Tabs = createBottomTabNavigator();

// As the signed-in flow does, the stack's view is at hand before the stack first draws.
beforeAll(() => preloadStackView());

/**
 * The trim drops the space left when no word is given, so the home tab reads "screen home"
 * exactly.
 */
const Named = ({ route }: { route: { name: string; params?: { word?: string } } }) => (
  <Text>{`screen ${route.name} ${route.params?.word ?? ''}`.trim()}</Text>
);

const MainTabs = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="home" component={Named} />
    <Tabs.Screen name="history" component={Named} />
    <Tabs.Screen name="send" component={Named} />
  </Tabs.Navigator>
);

/** The stack above the tabs, with a header that counts its drawings. */
function renderStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const headerDrawn = jest.fn();
  function CountedTitle({ children }: { children: string }) {
    headerDrawn();
    return <Text>{`title ${children}`}</Text>;
  }
  render(
    <NavigationContainer ref={ref} navigationInChildEnabled>
      <Stack.Navigator screenOptions={{ animation: 'none', headerTitle: CountedTitle }}>
        <Stack.Screen
          name="main"
          component={MainTabs}
          // The send tab draws its own top, as the app's does.
          options={({ route }) => ({ title: 'Main', headerShown: getFocusedRouteNameFromRoute(route) !== 'send' })}
        />
        <Stack.Screen name="details" component={Named} options={{ title: 'Details' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ref, headerDrawn };
}

describe('the steady stack', () => {
  it('shows a change of tab inside its screen without drawing its header again', () => {
    const { ref, headerDrawn } = renderStack();
    expect(screen.getByText('screen home')).toBeVisible();
    // The count is compared with this baseline rather than a fixed number, because mounting may
    // draw the title more than once.
    const before = headerDrawn.mock.calls.length;

    // Only the tabs' nested state changes here. The options come out equal (title Main, header
    // shown), so the stack keeps its earlier descriptor and the title is not called again.
    act(() => ref.navigate('history'));

    expect(screen.getByText('screen history')).toBeVisible();
    expect(ref.getCurrentRoute()?.name).toBe('history');
    expect(headerDrawn).toHaveBeenCalledTimes(before);

    // A change of tab that changes the stack's options does draw it.
    act(() => ref.navigate('send'));
    expect(screen.getByText('screen send')).toBeVisible();
    // With send focused, headerShown turns from true to false, so the options differ and the title
    // goes.
    expect(screen.queryByText('title Main')).toBeNull();
  });

  it('draws its cards and header again for its own routes, parameters and options', () => {
    const { ref } = renderStack();

    act(() => ref.navigate('details', { word: 'first' }));
    expect(screen.getByText('screen details first')).toBeVisible();
    expect(screen.getByText('title Details')).toBeVisible();

    // The route keeps its key but becomes a new object, which is enough to replace the card's
    // descriptor.
    act(() => ref.setParams({ word: 'second' } as never));
    expect(screen.getByText('screen details second')).toBeVisible();

    act(() => ref.goBack());
    expect(screen.getByText('title Main')).toBeVisible();
    expect(ref.getCurrentRoute()?.name).toBe('home');
  });
});
