/*
 * Turns a sideways pan over its children into onMove and onEnd calls. Both offsets are 12, so the
 * axis that passes its limit first decides whether the pan starts or fails.
 */
import { useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { SIDE_SWIPE_OFFSET, type SideSwipeProps } from './types';

export type { SideSwipeProps } from './types';

/** On phones, the gesture handlers' pan. */
export function SideSwipe({ onMove, onEnd, testID, children }: SideSwipeProps) {
  // runOnJS lets the callers' plain functions be called from the gesture; the memo keeps one
  // gesture until a handler or testID changes.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-SIDE_SWIPE_OFFSET, SIDE_SWIPE_OFFSET])
        .failOffsetY([-SIDE_SWIPE_OFFSET, SIDE_SWIPE_OFFSET])
        .onUpdate(({ translationX }) => onMove(translationX))
        .onEnd(({ translationX, velocityX }) => onEnd(translationX, velocityX))
        .withTestId(testID),
    [onMove, onEnd, testID],
  );
  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      {children}
    </GestureDetector>
  );
}
