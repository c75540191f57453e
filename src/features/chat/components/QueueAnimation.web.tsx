import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

// The browser has no player for the animation document, so the web draws a ring of dots that chase
// each other round, without end. It is no interaction, so work waiting for the screen to settle still runs.
const DOTS = 8;
const CYCLE_MS = 2400;

export function QueueAnimation() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(progress, { toValue: 1, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver: false, isInteraction: false }));
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={StyleSheet.absoluteFill} testID="queueAnimation">
      <Animated.View style={[styles.ring, { transform: [{ rotate }] }]}>
        {Array.from({ length: DOTS }, (_unused, index) => {
          const angle = (index / DOTS) * 2 * Math.PI;
          return (
            <View
              key={index}
              style={[styles.dot, { left: `${50 + 44 * Math.cos(angle)}%`, top: `${50 + 44 * Math.sin(angle)}%`, opacity: 0.25 + (0.75 * index) / DOTS }]}
            />
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { flex: 1 },
  dot: { position: 'absolute', width: 14, height: 14, marginLeft: -7, marginTop: -7, borderRadius: 7, backgroundColor: Colors.red },
});
