/*
 * Places a close cross at the right edge of its parent, out of the normal layout, and hands its
 * press to the caller without a debounce.
 */
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View } from 'react-native';

import { ifIphoneX } from '@/theme';
import { Icon } from '../images/Icon';

export interface CloseSplashButtonProps {
  /**
   * When left out, the cross is still drawn and pressing it has no effect.
   */
  onPressClose?: () => void;
  iconStyle?: StyleProp<TextStyle>;
}

const doNothing = () => undefined;

/** The close cross in the top right corner of a full-screen splash page. */
export function CloseSplashButton({ onPressClose = doNothing, iconStyle }: CloseSplashButtonProps) {
  return (
    <View style={[styles.container, { top: ifIphoneX(30, 10, 50) }]}>
      <TouchableOpacity onPress={onPressClose} accessibilityRole="button" accessibilityLabel="close" testID="closeSplashButton">
        <Icon name="close" style={iconStyle} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The zIndex lifts the cross over sibling content that would otherwise cover it and take its
 * presses.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', right: 0, zIndex: 50 },
});
