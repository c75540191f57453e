/*
 * Drives the two layer navigators through a container ref and checks what is drawn as screens open
 * and close over a flow. The modal layer must draw the flow without a card stack until a modal
 * opens, keep its state meanwhile, and drop the stack after the last one closes. The flow layer
 * must also take the flow out of the layout under a card at rest and bring it back as the card
 * closes. Time is faked, so `settle` plays transitions to their end, and checks made before it see
 * them midway. The first test depends on running before the others.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LAZY_SCREEN_LOADING_ID } from '@/components/lazy/lazyScreen';
import { createFlowLayerNavigator, createModalLayerNavigator } from './modalLayer';

const Layer = createModalLayerNavigator();

/** A flow that keeps a count of its own, so a remount under a modal would show. */
function Flow() {
  // Held in the component itself, so a remount starts it at 0 again. Tests that press once and
  // later still read 1 have shown the flow was kept.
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

/**
 * Transitions are off unless asked for. The returned `ref` navigates from outside the screens, and
 * the calls on it are wrapped in `act` so their updates are drawn before the next check.
 */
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

// Installed before the render, so that timers started while mounting are fake as well.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// First of this file's tests: nothing has fetched the stack's view yet.
it('opens a modal asked for before the stack view has come once it has, with a spinner meanwhile', async () => {
  const { ref, settle } = renderLayer();
  act(() => ref.navigate('first'));
  act(() => jest.advanceTimersByTime(16));
  expect(screen.getByTestId(LAZY_SCREEN_LOADING_ID)).toBeVisible();
  // `includeHiddenElements` lets the query find the flow while it is hidden, so this tells a
  // covered flow from an unmounted one, for which the query would throw.
  expect(screen.getByText('flow pressed 0', { includeHiddenElements: true })).not.toBeVisible();
  // Moving the fake clock does not settle promises. The awaited empty `act` gives pending ones
  // their turn, and the clock then moves on for what they started.
  await act(async () => undefined);
  settle();
  expect(screen.getByText('modal first')).toBeVisible();
  expect(screen.queryByTestId(LAZY_SCREEN_LOADING_ID)).toBeNull();
});

describe('the modal layer', () => {
  it('draws the flow alone until a modal opens, keeps it under the modals and takes it back after', () => {
    const { ref, settle } = renderLayer();
    // One press makes the count 1, the mark looked for after every modal has opened and closed.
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
    // The navigation state has to agree with the drawing: the flow is focused again, not merely
    // uncovered.
    expect(ref.getCurrentRoute()?.name).toBe('flow');

    // The stack comes again for the next modal.
    act(() => ref.navigate('second'));
    settle();
    expect(screen.getByText('modal second')).toBeVisible();
  });

  it('lets the stack go once the last modal has played its closing transition', () => {
    const { ref, settle } = renderLayer(undefined, true);
    // The stack count runs 0, 1 with the first modal, still 1 when the second has closed over it,
    // and 0 when none is left. Animation is on here, so the stack has to outlast the state change
    // for the closing card to be drawn.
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
    // The second route is focused from the start, with no navigation call and no clock movement
    // before the checks.
    renderLayer({ index: 1, routes: [{ name: 'flow' }, { name: 'first' }] });
    expect(screen.getByText('modal first')).toBeVisible();
    expect(screen.getByText('flow pressed 0', { includeHiddenElements: true })).not.toBeVisible();
  });
});

const FlowLayer = createFlowLayerNavigator();

/** Whether the text is laid out at all: no view around it is taken out of the page. */
function isDisplayed(text: string): boolean {
  // The query throws if the text is not mounted, so a false answer means mounted but taken out of
  // the layout. Opacity and hiding from screen readers are not looked at, unlike with
  // `toBeVisible`.
  let node: ReactTestInstance | null = screen.getByText(text, { includeHiddenElements: true });
  while (node) {
    // A style may be missing, a single object or nested arrays. Wrapping and flattening gives one
    // list for all three, with undefined entries passed over by the optional chaining.
    const styles = [node.props.style].flat(Infinity) as ({ display?: string } | undefined)[];
    if (styles.some((style) => style?.display === 'none')) return false;
    node = node.parent;
  }
  return true;
}

describe('a flow drawn under the screens it leads to', () => {
  function renderFlow(animation: 'default' | 'none') {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <FlowLayer.Navigator screenOptions={{ headerShown: false, animation }}>
          <FlowLayer.Screen name="flow" component={Flow} />
          <FlowLayer.Screen name="first" component={Modal} />
          <FlowLayer.Screen name="second" component={Modal} />
          <FlowLayer.Screen name="headed" component={Modal} options={{ headerShown: true, title: 'A headed screen' }} />
        </FlowLayer.Navigator>
      </NavigationContainer>,
    );
    return { ref, settle: () => act(() => jest.advanceTimersByTime(1000)) };
  }

  it('keeps the first screen drawn while a card slides over it, hides it under the card at rest, and shows it as the card closes', () => {
    const { ref, settle } = renderFlow('default');
    fireEvent.press(screen.getByTestId('flow'));
    expect(drawnStacks()).toBe(0);

    act(() => ref.navigate('first'));
    act(() => jest.advanceTimersByTime(16));
    // The card is still on its way, so hiding the flow already would leave a blank behind it.
    // After `settle` the card covers it and the answer turns to false.
    expect(isDisplayed('flow pressed 1')).toBe(true);
    settle();
    expect(screen.getByText('modal first')).toBeVisible();
    expect(isDisplayed('flow pressed 1')).toBe(false);

    // A second card over the first keeps it hidden; closing that one does not uncover it.
    act(() => ref.navigate('second'));
    settle();
    act(() => ref.goBack());
    settle();
    expect(isDisplayed('flow pressed 1')).toBe(false);

    act(() => ref.goBack());
    // Checked before the clock moves: the flow has to be back as soon as closing starts, since the
    // leaving card uncovers it.
    expect(isDisplayed('flow pressed 1')).toBe(true);
    settle();
    expect(screen.getByText('flow pressed 1')).toBeVisible();
    expect(screen.queryByText(/^modal/)).toBeNull();
    expect(drawnStacks()).toBe(0);
  });

  it('hides the first screen under a card pushed without a transition', () => {
    const { ref, settle } = renderFlow('none');
    // No slide runs here, so hiding the flow must not depend on one having played.
    act(() => ref.navigate('first'));
    settle();
    expect(screen.getByText('modal first')).toBeVisible();
    expect(isDisplayed('flow pressed 0')).toBe(false);
    act(() => ref.goBack());
    settle();
    expect(screen.getByText('flow pressed 0')).toBeVisible();
  });

  it('draws a first screen that shows a header as a card of the stack, header and all', () => {
    const { ref, settle } = renderFlow('none');
    act(() => ref.navigate('first'));
    settle();
    // A reset replaces the whole state, which makes the headed screen the first and sole route.
    // The stack count of 1 below therefore comes from its header, not from a card lying over a
    // flow.
    act(() => ref.reset({ index: 0, routes: [{ name: 'headed' }] }));
    settle();
    expect(screen.getByText('modal headed')).toBeVisible();
    expect(screen.getByText('A headed screen')).toBeVisible();
    expect(drawnStacks()).toBe(1);

    // Back to a first screen without a header: it is drawn without the stack again, so the count
    // returns to 0 and the header's title goes with it.
    act(() => ref.reset({ index: 0, routes: [{ name: 'flow' }] }));
    settle();
    expect(screen.getByText('flow pressed 0')).toBeVisible();
    expect(screen.queryByText('A headed screen')).toBeNull();
    expect(drawnStacks()).toBe(0);
  });
});
