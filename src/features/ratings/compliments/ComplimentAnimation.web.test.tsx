/*
 * Tests the browser's own drawing of the compliment animations, first the keyframe reading in
 * valueAt and then a whole run of the component. Fake timers move the clock and the animation
 * frames, and progress is read from the dash offsets of the drawn paths.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Path } from 'react-native-svg';

import { COMPLIMENT_ANIMATIONS } from '@/assets/animations';
import { ComplimentAnimation, type ComplimentAnimationHandle, valueAt } from './ComplimentAnimation.web';

// The mark's lines are dashed as long as they are; the offset is what is still to draw.
const undrawn = (view: ReturnType<typeof render>) => view.UNSAFE_root.findAllByType(Path).map((line) => Number(line.props.strokeDashoffset));

describe('the compliment animation on the web', () => {
  it('reads a property at a frame from its keyframes, holding the ends', () => {
    const scale = COMPLIMENT_ANIMATIONS.OnTime.layers[3].ks.s as never;
    expect(valueAt(scale, -1)).toEqual([0, 0, 100]);
    expect(valueAt(scale, 8)).toEqual([112, 112, 100]);
    expect(valueAt(scale, 40)).toEqual([100, 100, 100]);
    // Half of the 112 reached at frame 8. The easing curve passes through one half at its
    // midpoint, so eased and linear reading agree here.
    expect(valueAt(scale, 4)[0]).toBeCloseTo(56, 0);
  });

  it('draws the mark in once over its timeline, and again from the start when played', () => {
    jest.useFakeTimers();
    const ref = createRef<ComplimentAnimationHandle>();
    const view = render(<ComplimentAnimation ref={ref} source={COMPLIMENT_ANIMATIONS.WrongPlace} testID="DWP-animation" />);
    // Before frame 6 the mark is not on the canvas at all.
    expect(undrawn(view)).toEqual([]);
    act(() => jest.advanceTimersByTime(400));
    expect(undrawn(view).every((offset) => offset > 0)).toBe(true);
    // 1800 ms have now passed in total, enough to reach the last frame, where both lines have
    // nothing left to draw.
    act(() => jest.advanceTimersByTime(1400));
    expect(undrawn(view)).toEqual([0, 0]);
    act(() => {
      ref.current?.reset();
      ref.current?.play();
    });
    // Shortly after the restart the timeline is before frame 6 again, so the mark has left the
    // canvas.
    act(() => jest.advanceTimersByTime(50));
    expect(undrawn(view)).toEqual([]);
    // The restarted run still has a frame pending; unmounting cancels it while the fake clock is
    // in place.
    view.unmount();
    jest.useRealTimers();
  });
});
