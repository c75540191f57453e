import { useMemo } from 'react';
import { PanResponder, type PanResponderGestureState, View, type ViewStyle } from 'react-native';

import { SIDE_SWIPE_OFFSET, type SideSwipeProps } from './types';

export type { SideSwipeProps } from './types';

// The browser keeps the page's upright scroll and hands sideways moves to the responder.
const PAN_Y = { touchAction: 'pan-y' } as ViewStyle;

/** Whether a drag so far is a sideways one: past the offset to a side before it went as far up or down. */
export const isSideways = ({ dx, dy }: Pick<PanResponderGestureState, 'dx' | 'dy'>) =>
  Math.abs(dx) > SIDE_SWIPE_OFFSET && Math.abs(dy) <= SIDE_SWIPE_OFFSET;

/**
 * In the browser, the responder system's pan: the gesture handlers' library would be fetched for this one
 * view. A press inside the view is given up once the drag turns sideways.
 */
export function SideSwipe({ onMove, onEnd, testID, children }: SideSwipeProps) {
  // Made again only when the callers' handlers change, which they do between drags (a page turned).
  const responder = useMemo(() => {
    // The responder reports speed in px/ms; the callers count in px/s as the phones' handlers do.
    const end = (_: unknown, { dx, vx }: PanResponderGestureState) => onEnd(dx, vx * 1000);
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, state) => isSideways(state),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_, { dx }) => onMove(dx),
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
    });
  }, [onMove, onEnd]);

  return (
    <View testID={testID} style={PAN_Y} {...responder.panHandlers}>
      {children}
    </View>
  );
}
