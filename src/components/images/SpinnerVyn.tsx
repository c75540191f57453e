import { Image, type StyleProp, StyleSheet, type ImageStyle } from 'react-native';

import { WAITING_LOGO } from '@/assets/images/waitingLogo';
import { LOADING } from '@/texts/general';

export interface SpinnerVynProps {
  style?: StyleProp<ImageStyle>;
}

/** The animated logo shown wherever the app waits; the motion is the picture's own. */
export function SpinnerVyn({ style }: SpinnerVynProps) {
  return (
    <Image
      source={WAITING_LOGO}
      style={[styles.logo, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={LOADING}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 60, height: 60 },
});
