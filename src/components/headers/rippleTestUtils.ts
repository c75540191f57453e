import { Animated } from 'react-native';

/**
 * Test support. The ripple runs on the native driver, which never moves the value on the JS side under Jest, so
 * tests watch the loop's starts and stops and reach the progress value to put it mid-cycle.
 */
export function watchRipple() {
  const events: string[] = [];
  const values: Animated.Value[] = [];
  let lastTimed: Animated.Value | undefined;
  const realTiming = Animated.timing;
  const realLoop = Animated.loop;
  const timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    lastTimed = value as Animated.Value;
    return realTiming(value, config);
  });
  const loop = jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    // The loop is made right after the timing that drives its value.
    if (lastTimed) values.push(lastTimed);
    const composite = realLoop(animation, config);
    return {
      ...composite,
      start: (callback) => {
        events.push('start');
        composite.start(callback);
      },
      stop: () => {
        events.push('stop');
        composite.stop();
      },
      reset: () => composite.reset(),
    };
  });
  return {
    events,
    /** The progress value of the last ripple made. */
    progress: () => values[values.length - 1] as Animated.Value & { __getValue(): number },
    restore: () => {
      timing.mockRestore();
      loop.mockRestore();
    },
  };
}
