import { type ComponentType, type ReactNode, useRef } from 'react';
import { TouchableOpacity } from 'react-native';

import { isWithinWindow, useDebounceClock } from './DebounceContext';

/** The shared window when a control gives none. */
export const DEFAULT_DEBOUNCE_DELAY = 650;
/** The control's own guard when it asks for one without a length. */
export const DEFAULT_CONTROL_DEBOUNCE_DELAY = 1000;

export interface DebounceTouchableProps {
  /** The control drawn; every other prop goes to it. */
  Component?: ComponentType<any>;
  /** The prop through which the caller's handler comes and `Component` reports a press. */
  pressCallbackName?: string;
  onPress?: (...args: unknown[]) => unknown;
  delay?: number;
  /** A second, longer guard on this control alone. */
  debounced?: boolean;
  debounceDelay?: number;
  /**
   * False for a press that only marks a choice (a day, a slot): it is still dropped inside another
   * press's window, but opens none itself, so the confirm that acts on the choice is taken at once.
   */
  opensWindow?: boolean;
  disabled?: boolean;
  children?: ReactNode;
  [prop: string]: unknown;
}

/** A touchable that drops a press when another was accepted anywhere in the app a moment before. */
export function DebounceTouchable({
  Component = TouchableOpacity,
  pressCallbackName = 'onPress',
  delay = DEFAULT_DEBOUNCE_DELAY,
  debounced = false,
  debounceDelay = DEFAULT_CONTROL_DEBOUNCE_DELAY,
  opensWindow = true,
  disabled = false,
  ...rest
}: DebounceTouchableProps) {
  const clock = useDebounceClock();
  const lastRun = useRef<number | null>(null);
  const { [pressCallbackName]: handler, ...forwarded } = rest;

  const onPress = (...args: unknown[]) => {
    const now = Date.now();
    if (isWithinWindow(now, clock.lastClickTime, delay)) return;
    if (debounced && lastRun.current !== null && isWithinWindow(now, lastRun.current, debounceDelay)) return;
    if (opensWindow) clock.setLastClickTime(now);
    lastRun.current = now;
    if (typeof handler === 'function') handler(...args);
  };

  const defaultProps = Component === TouchableOpacity ? { accessibilityRole: 'button' as const } : {};
  return <Component {...defaultProps} {...forwarded} disabled={disabled} {...{ [pressCallbackName]: onPress }} />;
}
