// The vector-animation player draws natively; in tests it is a plain view that keeps its properties.
// Its controls record what they were asked, by the player's test id, in `playerCalls` of the mock.
jest.mock('lottie-react-native', () => {
  const { forwardRef, createElement, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const playerCalls: { testID?: string; method: string }[] = [];
  const LottieView = forwardRef<unknown, { testID?: string }>((props, ref) => {
    useImperativeHandle(ref, () => {
      const record = (method: string) => () => void playerCalls.push({ testID: props.testID, method });
      return { play: record('play'), reset: record('reset'), pause: record('pause'), resume: record('resume') };
    });
    return createElement(View, props as never);
  });
  return { __esModule: true, default: LottieView, playerCalls };
});
