import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/core/config/constants';

const DOTS = 3;
export const DOT_FADE_MS = 800;
export const DOT_STAGGER_MS = 100;

/** Three dots that fade one after the other, for as long as they are shown. */
export function WritingIndicator() {
  const [opacities] = useState(() => Array.from({ length: DOTS }, () => new Animated.Value(1)));
  useEffect(() => {
    // Not an interaction: work that waits for interactions to settle must not wait for the dots. Each dot
    // carries its own delay, since the delays that a stagger adds would count as interactions.
    const fades = opacities.map((opacity, index) =>
      Animated.timing(opacity, { toValue: 0, duration: DOT_FADE_MS, delay: index * DOT_STAGGER_MS, useNativeDriver: USE_NATIVE_DRIVER, isInteraction: false }),
    );
    const loop = Animated.loop(Animated.parallel(fades), { resetBeforeIteration: true });
    loop.start();
    return () => loop.stop();
  }, [opacities]);
  return (
    <View style={styles.row} testID="writingIndicator">
      {opacities.map((opacity, index) => (
        <Animated.View key={index} style={[styles.dot, { opacity }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 12 },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: '#54636D', margin: 3.5 },
});
