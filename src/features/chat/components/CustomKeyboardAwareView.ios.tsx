import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Keyboard, StyleSheet } from 'react-native';

import { isIphoneX } from '@/core/config/deviceMetrics';

// The home indicator's inset is part of the safe area already, so the padding leaves it out.
const HOME_INDICATOR = 34;

/** Keeps the field to write in above the keyboard, moving with the keyboard's own animation. */
export function CustomKeyboardAwareView({ children }: { children: ReactNode }) {
  const [padding] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const move = (toValue: number, duration: number) => Animated.timing(padding, { toValue, duration, useNativeDriver: false }).start();
    const shown = Keyboard.addListener('keyboardWillShow', ({ endCoordinates, duration }) =>
      move(endCoordinates.height - (isIphoneX ? HOME_INDICATOR : 0), duration),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', ({ duration }) => move(0, duration));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [padding]);
  return <Animated.View style={[styles.fill, { paddingBottom: padding }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
