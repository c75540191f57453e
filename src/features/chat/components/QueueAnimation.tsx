/*
 * Plays a bundled Lottie animation in a loop from mount, filling its parent, which must therefore
 * have a size.
 */
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { QUEUE_ANIMATION } from '@/assets/animations/queueAnimation';

/** The queue, moving on without end. */
export function QueueAnimation() {
  return <LottieView source={QUEUE_ANIMATION} autoPlay loop style={StyleSheet.absoluteFill} testID="queueAnimation" />;
}
