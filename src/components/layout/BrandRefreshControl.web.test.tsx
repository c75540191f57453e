/*
 * Drives the browser's pull to refresh with synthetic events and counts the calls of onRefresh.
 * Two kinds of drag are played: one of pointer events alone, and one of a finger, whose pointer is
 * cancelled early while its touch events go on. Distances are taken relative to PULL_THRESHOLD, so
 * the cases hold if its value changes.
 */
import { act } from 'react';
import { View } from 'react-native';

import { mountPageRoot } from '@test/pageRoot';
import { BrandRefreshControl, PULL_THRESHOLD } from './BrandRefreshControl.web';

const page = mountPageRoot();

/**
 * Returns the spy together with the list's parent element, which is where the drags are sent.
 */
function renderControl(refreshing = false, scrollTop = 0) {
  const onRefresh = jest.fn();
  page.show(
    <BrandRefreshControl refreshing={refreshing} onRefresh={onRefresh}>
      <View testID="list" />
    </BrandRefreshControl>,
  );
  const list = page.host().querySelector('[data-testid="list"]') as HTMLElement;
  // Without real layout nothing scrolls, so the position is faked on the element; this has to
  // happen before a drag starts.
  Object.defineProperty(list, 'scrollTop', { value: scrollTop, configurable: true });
  return { onRefresh, frame: list.parentElement as HTMLElement };
}

/**
 * A MouseEvent under a pointer event's name is enough to carry clientY; it bubbles so that
 * handlers further up also receive it.
 */
const pointer = (target: HTMLElement, type: string, clientY: number) =>
  act(() => {
    target.dispatchEvent(new MouseEvent(type, { clientY, bubbles: true }));
  });

/**
 * Begins at 100, so the distance pulled is the end position minus 100; the lift repeats the last
 * position.
 */
const drag = (frame: HTMLElement, distance: number) => {
  pointer(frame, 'pointerdown', 100);
  pointer(frame, 'pointermove', 100 + distance);
  pointer(frame, 'pointerup', 100 + distance);
};

// One finger, as the browser reports it: the lift keeps its last place in the changed touches.
let fingerY = 0;
/**
 * Without clientY this is the lift: the list of touches is empty and the changed touch keeps the
 * previous position. The lists are defined by hand because a plain Event has none.
 */
const finger = (target: HTMLElement, type: string, clientY?: number) =>
  act(() => {
    if (clientY !== undefined) fingerY = clientY;
    const touch = { identifier: 0, target, clientX: 10, clientY: fingerY, pageX: 10, pageY: fingerY, screenX: 10, screenY: fingerY };
    const event = new Event(type, { bubbles: true });
    Object.defineProperty(event, 'touches', { value: clientY === undefined ? [] : [touch] });
    Object.defineProperty(event, 'changedTouches', { value: [touch] });
    target.dispatchEvent(event);
  });

// As the browser does once it takes a finger's drag for scrolling: the touch's pointer is cancelled early.
const fingerDrag = (frame: HTMLElement, distance: number) => {
  const touchPointer = (type: string, clientY: number) =>
    act(() => {
      const event = new MouseEvent(type, { clientY, bubbles: true });
      // MouseEvent has no pointerType, so it is added to mark the pointer as a finger's.
      Object.defineProperty(event, 'pointerType', { value: 'touch' });
      frame.dispatchEvent(event);
    });
  touchPointer('pointerdown', 100);
  finger(frame, 'touchstart', 100);
  // Cancelled after 4 units, long before the pull is complete, so the rest of the gesture can be
  // followed through the touch events alone.
  touchPointer('pointercancel', 104);
  finger(frame, 'touchmove', 100 + distance / 2);
  finger(frame, 'touchmove', 100 + distance);
  finger(frame, 'touchend');
};

describe('pull to refresh in the browser', () => {
  // The columns are the list's scroll position, the distance pulled and the expected refreshes.
  // The third case pulls as far as the first, so the scroll position of 120 alone makes the
  // difference.
  it.each([
    ['a pull past the threshold from the top', 0, PULL_THRESHOLD + 10, 1],
    ['a short pull', 0, PULL_THRESHOLD - 10, 0],
    ['a pull while the list is scrolled down', 120, PULL_THRESHOLD + 10, 0],
  ])('refreshes for %s', (_case, scrollTop, distance, calls) => {
    const { onRefresh, frame } = renderControl(false, scrollTop);
    drag(frame, distance);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it.each([
    ['past the threshold', PULL_THRESHOLD + 10, 1],
    ['short of it', PULL_THRESHOLD - 10, 0],
  ])('follows a finger to its lift, though the browser cancels its pointer: a pull %s', (_case, distance, calls) => {
    const { onRefresh, frame } = renderControl();
    fingerDrag(frame, distance);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('shows the spinner while refreshing and takes no second pull meanwhile', () => {
    const { onRefresh, frame } = renderControl(true);
    expect(page.host().querySelector('[data-testid="refreshSpinner"]')).not.toBeNull();
    // The same distance refreshes once when idle, so the missing call here comes from the
    // refreshing flag.
    drag(frame, PULL_THRESHOLD + 10);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
