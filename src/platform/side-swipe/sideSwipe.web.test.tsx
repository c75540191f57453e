/*
 * Tests the browser's SideSwipe by calling the callbacks it gives to PanResponder.create, without
 * simulating touches. swipeArea renders the view with new mocks and hands back those callbacks, so
 * a test feeds in gesture states and checks the answers or the mocks.
 */
import { PanResponder, type PanResponderCallbacks, type PanResponderGestureState, Text } from 'react-native';

import { mountPageRoot } from '@test/pageRoot';
import { SideSwipe } from './index';

const page = mountPageRoot();
/**
 * The spy still runs the real create, so the view renders normally while the arguments are
 * recorded.
 */
const created = jest.spyOn(PanResponder, 'create');

/** Renders the view and hands back the responder's callbacks it was made with last. */
function swipeArea() {
  const onMove = jest.fn();
  const onEnd = jest.fn();
  page.show(
    <SideSwipe onMove={onMove} onEnd={onEnd} testID="swipe">
      <Text>page</Text>
    </SideSwipe>,
  );
  // New mocks change the memo's dependencies, so this render made its own responder and its call
  // is the last one.
  const callbacks = created.mock.calls.at(-1)![0] as Required<PanResponderCallbacks>;
  return { onMove, onEnd, callbacks };
}

const state = (values: Partial<PanResponderGestureState>) => values as PanResponderGestureState;
const event = {} as never;

// dx must exceed 12 while dy may reach it: dx 12 is refused, dx -13 with dy 4 is taken, and dy -13
// is refused even with dx 30.
it.each([
  ['a drag still within 12 px stays with what is pressed', { dx: 12, dy: 0 }, false],
  ['a sideways drag past 12 px is taken over', { dx: -13, dy: 4 }, true],
  ['a drag gone 13 px up or down is left to the scroll', { dx: 30, dy: -13 }, false],
])('%s', (_case, moved, takes) => {
  const { callbacks } = swipeArea();
  expect(callbacks.onMoveShouldSetPanResponderCapture(event, state(moved))).toBe(takes);
});

it('reports the distance while dragging and, on letting go or losing the drag, the speed in px/s', () => {
  const { callbacks, onMove, onEnd } = swipeArea();
  callbacks.onPanResponderMove(event, state({ dx: -40 }));
  expect(onMove).toHaveBeenCalledWith(-40);
  // -0.9 px/ms times 1000 gives -900 px/s, with the sign kept.
  callbacks.onPanResponderRelease(event, state({ dx: -80, vx: -0.9 }));
  expect(onEnd).toHaveBeenLastCalledWith(-80, -900);
  callbacks.onPanResponderTerminate(event, state({ dx: 30, vx: 0.1 }));
  expect(onEnd).toHaveBeenLastCalledWith(30, 100);
  // Once sideways, the drag is not handed to the page's scroll or a press.
  expect(callbacks.onPanResponderTerminationRequest(event, state({}))).toBe(false);
});
