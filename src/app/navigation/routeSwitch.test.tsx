/*
 * Drives the route switch inside a real navigation container: press a counter, navigate to a
 * second route, go back, checking after each step what is visible, what is still mounted and what
 * the container reports. The steps depend on their order, since the count of 1 reached before
 * leaving is what shows on return that the first screen was not remounted.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createRouteSwitchNavigator } from './routeSwitch';

const Switch = createRouteSwitchNavigator();

/** A screen that keeps a count of its own, so a remount would show as the count starting again. */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

const Missing = () => <Text>nothing here</Text>;

describe('the route switch', () => {
  it('shows only the focused route, keeps a covered one as it was, and gives the focused route’s options', () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Switch.Navigator initialRouteName="flow">
          <Switch.Screen name="flow" component={Counter} options={{ title: 'Flow' }} />
          <Switch.Screen name="missing" component={Missing} options={{ title: 'Missing' }} />
        </Switch.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('count 0'));
    expect(screen.getByText('count 1')).toBeVisible();

    // The ref changes the state outside a press, so act flushes the redraw before the checks.
    act(() => ref.navigate('missing'));
    expect(screen.getByText('nothing here')).toBeVisible();
    // Still mounted below, but out of sight (and so out of the screen reader's reach).
    expect(screen.getByText('count 1', { includeHiddenElements: true })).not.toBeVisible();
    expect(ref.getCurrentRoute()?.name).toBe('missing');

    act(() => ref.goBack());
    expect(screen.getByText('count 1')).toBeVisible();
    // Going back removes the route, so its screen is unmounted; including hidden elements tells
    // that from merely covered.
    expect(screen.queryByText('nothing here', { includeHiddenElements: true })).toBeNull();
    expect(ref.getCurrentOptions()).toEqual({ title: 'Flow' });
  });
});
