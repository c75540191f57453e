/*
 * Wraps React Native's TouchableOpacity in a circular shape and passes other touchable props
 * through.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { Colors } from '@/theme';

/**
 * `style` and `onPress` are taken out of the inherited props to be declared again, which makes
 * `onPress` required.
 */
export interface TouchableCircleProps extends Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  size?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  children?: ReactNode;
}

/** A round touchable with a thin grey rim; its content sits in the middle. */
export function TouchableCircle({ size = 48, disabled = false, style, onPress, children, ...touchable }: TouchableCircleProps) {
  // Props spread after the role can replace it, while `disabled` and `onPress` come later and win.
  // The radius is half of `size`, 24 for the default 48, so a width or height changed through
  // `style` needs its own radius.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchable}
      disabled={disabled}
      onPress={onPress}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }, style]}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', borderWidth: 1, borderColor: Colors.grey },
});
