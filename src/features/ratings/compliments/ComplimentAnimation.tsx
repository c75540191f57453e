import LottieView from 'lottie-react-native';
import { forwardRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the item asks of its player: start again from the first frame. */
export interface ComplimentAnimationHandle {
  play: () => void;
  reset: () => void;
}

export interface ComplimentAnimationProps {
  /** The compliment's animation document. */
  source: object;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A compliment's animation, played once by itself as it appears. */
export const ComplimentAnimation = forwardRef<ComplimentAnimationHandle, ComplimentAnimationProps>(function ComplimentAnimation(
  { source, style, testID },
  ref,
) {
  return <LottieView ref={ref as never} source={source as never} autoPlay loop={false} style={style} testID={testID} />;
});
