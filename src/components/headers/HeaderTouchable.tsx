import type { ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { createTestProps } from '../testing/createTestProps';

export interface HeaderTouchableProps {
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testId?: string;
  /** What the control is called where its test id is not read out (the web): the picture's meaning. */
  label?: string;
  children?: ReactNode;
}

/**
 * The header's icons dim while pressed and take no shared tap debounce, so a plain opacity touchable is the
 * whole of it; kept in one place so every header control labels itself the same way.
 */
export function HeaderTouchable({ onPress, disabled = false, style, testId, label, children }: HeaderTouchableProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...(testId ? createTestProps(testId, label) : { accessibilityLabel: label })}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
