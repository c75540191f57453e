import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createModalLayerNavigator } from './modalLayer';

const Layer = createModalLayerNavigator();

/** A flow that keeps a count of its own, so a remount under a modal would show. */
function Flow() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount((value) => value + 1)} testID="flow">
      <Text>{`flow pressed ${count}`}</Text>
    </Pressable>
  );
}

const Modal = ({ route }: { route: { name: string } }) => <Text>{`modal ${route.name}`}</Text>;

/** The stack drawn over the flow, if any: its cards' stack. */
const drawnStacks = () => screen.UNSAFE_root.findAll((node) => (node.type as { name?: string }).name === 'CardStack').length;

function renderLayer(initialState?: object, animated = false) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref} initialState={initialState as never}>
      <Layer.Navigator screenOptions={{ headerShown: false, animation: animated ? 'default' : 'none', cardStyle: { backgroundColor: 'transparent' } }}>
        <Layer.Screen name="flow" component={Flow} />
        <Layer.Screen name="first" component={Modal} />
        <Layer.Screen name="second" component={Modal} />
      </Layer.Navigator>
    </NavigationContainer>,
  );
  const settle = () => act(() => jest.advanceTimersByTime(1000));
  return { ref, settle };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the modal layer', () => {
  it('draws the flow alone until a modal opens, keeps it under the modals and takes it back after', () => {
    const { ref, settle } = renderLayer();
    fireEvent.press(screen.getByTestId('flow'));
    expect(screen.getByText('flow pressed 1')).toBeVisible();
    expect(screen.queryByText(/^modal/)).toBeNull();

    act(() => ref.navigate('first'));
    settle();
    expect(screen.getByText('modal first')).toBeVisible();
    // Still drawn beneath, with its state, but out of the screen reader's reach.
    expect(screen.getByText('flow pressed 1', { includeHiddenElements: true })).not.toBeVisible();

    act(() => ref.navigate('second'));
    settle();
    expect(screen.getByText('modal second')).toBeVisible();
    act(() => ref.goBack());
    settle();
    expect(screen.getByText('modal first')).toBeVisible();

    act(() => ref.goBack());
    settle();
    expect(screen.queryByText(/^modal/)).toBeNull();
    expect(screen.getByText('flow pressed 1')).toBeVisible();
    expect(ref.getCurrentRoute()?.name).toBe('flow');

    // The stack comes again for the next modal.
    act(() => ref.navigate('second'));
    settle();
    expect(screen.getByText('modal second')).toBeVisible();
  });

  it('lets the stack go once the last modal has played its closing transition', () => {
    const { ref, settle } = renderLayer(undefined, true);
    expect(drawnStacks()).toBe(0);
    act(() => ref.navigate('first'));
    settle();
    expect(drawnStacks()).toBe(1);
    act(() => ref.navigate('second'));
    settle();
    act(() => ref.goBack());
    settle();
    expect(drawnStacks()).toBe(1);
    act(() => ref.goBack());
    settle();
    expect(drawnStacks()).toBe(0);
    expect(screen.getByText('flow pressed 0')).toBeVisible();
  });

  it('starts with a modal open when the state it is given has one', () => {
    renderLayer({ index: 1, routes: [{ name: 'flow' }, { name: 'first' }] });
    expect(screen.getByText('modal first')).toBeVisible();
    expect(screen.getByText('flow pressed 0', { includeHiddenElements: true })).not.toBeVisible();
  });
});
