/*
 * Draws a leaf in SVG and animates it without help from its parent. One function builds two
 * animated values and the single motion that drives both; the component starts that motion on
 * mount and maps the values to opacity, scale and tilt.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/theme';
import { USE_NATIVE_DRIVER } from '@/core/config/constants';

const GROW_MS = 700;
const SWAY_MS = 1400;
const SWAY_DEGREES = 10;

/**
 * The sway runs 0 to 1 in 700 ms, 1 to -1 in 1400 ms and back to 0 in 700 ms, so each loop ends
 * where the next begins and no jump shows.
 */
function makeMotion() {
  const grow = new Animated.Value(0);
  const sway = new Animated.Value(0);
  // An endless loop that counted as an interaction would hold back work queued to run after
  // interactions.
  const options = { useNativeDriver: USE_NATIVE_DRIVER, isInteraction: false } as const;
  // The leaf unfolds once, then stirs as in a breeze for as long as it shows.
  const motion = Animated.sequence([
    Animated.timing(grow, { toValue: 1, duration: GROW_MS, easing: Easing.out(Easing.back(2)), ...options }),
    Animated.loop(
      Animated.sequence([
        Animated.timing(sway, { toValue: 1, duration: SWAY_MS / 2, easing: Easing.inOut(Easing.sin), ...options }),
        Animated.timing(sway, { toValue: -1, duration: SWAY_MS, easing: Easing.inOut(Easing.sin), ...options }),
        Animated.timing(sway, { toValue: 0, duration: SWAY_MS / 2, easing: Easing.inOut(Easing.sin), ...options }),
      ]),
    ),
  ]);
  return { grow, sway, motion };
}

/** The green-vehicle badge on the driver's photo: a leaf that unfolds by itself and keeps stirring. */
export function GreenDeliveryBadge() {
  // The function is passed, not called, so it runs once per mount and later renders keep the same
  // values.
  const [{ grow, sway, motion }] = useState(makeMotion);
  useEffect(() => {
    motion.start();
    return () => motion.stop();
  }, [motion]);
  const rotate = sway.interpolate({ inputRange: [-1, 1], outputRange: [`-${SWAY_DEGREES}deg`, `${SWAY_DEGREES}deg`] });
  const scale = grow.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] });
  return (
    <Animated.View style={[styles.badge, { opacity: grow, transform: [{ rotate }, { scale }] }]} testID="driverGreenBadge">
      <Svg width={45} height={47} viewBox="0 0 45 47">
        <Path d="M8 40 C8 18 22 6 40 6 C40 26 28 40 8 40 Z" fill={Colors.greenDelivery} />
        <Path d="M8 40 L30 16" stroke={Colors.white} strokeWidth={2} />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', bottom: 0, left: 0, width: 45, height: 47 },
});
