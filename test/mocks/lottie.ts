// The vector-animation player draws natively; in tests it is a plain view that keeps its properties.
jest.mock('lottie-react-native', () => {
  const { forwardRef, createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const LottieView = forwardRef<unknown, object>((props, ref) => createElement(View, { ...props, ref } as never));
  return { __esModule: true, default: LottieView };
});
