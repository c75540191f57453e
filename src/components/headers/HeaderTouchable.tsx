import type { ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { headerTestProps } from './headerTestProps';

export interface HeaderTouchableProps {
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testId?: string;
  /** Read out when the control carries no test id. */
  label?: string;
  children?: ReactNode;
}

/**
 * The header's icons dim while pressed and take no shared tap debounce, so a plain opacity touchable is the
 * whole of it; kept in one place so every header control labels itself the same way.
 */
export function HeaderTouchable({ onPress, disabled = false, style, testId, label, children }: HeaderTouchableProps) {
  const ids = headerTestProps(testId);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      {...ids}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
