/*
 * Plays the greeting box animation in an endless loop from mount, filling its parent, which has to
 * provide the size.
 */
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { GREETING_BOX_ANIMATION } from '@/assets/animations/greetingBox';

export function GreetingBox() {
  return <LottieView source={GREETING_BOX_ANIMATION} autoPlay loop style={styles.animation} testID="greetingBox" />;
}

const styles = StyleSheet.create({ animation: { width: '100%', height: '100%' } });
