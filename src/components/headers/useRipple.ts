import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/core/config/constants';

const RIPPLE_CYCLE_MS = 1800;

function makeRipple() {
  const progress = new Animated.Value(0);
  const loop = Animated.loop(
    Animated.timing(progress, {
      toValue: 1,
      duration: RIPPLE_CYCLE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
      isInteraction: false,
    }),
  );
  return { progress, loop };
}

/**
 * A progress value from 0 to 1 that repeats while `animate` holds, and rests at 0 otherwise. It runs on the
 * native driver and is no interaction, so deferred work is never held back by a bell that keeps rippling.
 */
export function useRipple(animate: boolean): Animated.Value {
  // Made once per bell, for as long as it is mounted.
  const [{ progress, loop }] = useState(makeRipple);

  useEffect(() => {
    if (animate) {
      // A stopped loop does not start again until it has been reset.
      loop.reset();
      loop.start();
    } else {
      loop.stop();
      progress.setValue(0);
    }
  }, [animate, loop, progress]);

  useEffect(() => () => loop.stop(), [loop]);

  return progress;
}
