import LottieView from 'lottie-react-native';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { SUCCESS_ANIMATION } from '@/assets/animations';

export interface SuccessTickProps {
  /** From 0 to 1 across the document's 72 frames. */
  progress: Animated.Value;
  style?: StyleProp<ViewStyle>;
}

/** The phone's player is driven on the native side; the app does no work per frame. */
export const USE_NATIVE_DRIVER = true;

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

export function SuccessTick({ progress, style }: SuccessTickProps) {
  return <AnimatedLottieView source={SUCCESS_ANIMATION} progress={progress} style={style} testID="successAnimation" />;
}
