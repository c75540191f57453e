/*
 * Draws the greeting box as SVG shapes and moves it with a looping animation. A single progress
 * value runs from 0 to 1 per cycle, and both the vertical shift and the tilt are derived from it,
 * so they stay in step.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg, { Ellipse, Path, Rect } from 'react-native-svg';

// The browser has no player for the animation document, so the web draws the same box and bobs it.
const RED = '#DC0032';
const CARD = '#C4A27A';
const CARD_DARK = '#A9865E';
const CYCLE_MS = 4000;

export function GreetingBox() {
  // The lazy initialiser creates the value once, so rendering again does not restart the motion.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: CYCLE_MS, easing: Easing.inOut(Easing.quad), useNativeDriver: false }),
    );
    loop.start();
    // Without the stop the loop would go on running after the box is gone.
    return () => loop.stop();
  }, [progress]);
  // Both ranges begin and end at rest, so the jump from 1 back to 0 does not show. At progress
  // 0.25 the box is 12 up and tilted by -4 degrees; with the quadratic easing that is about 1.4 of
  // the 4 seconds.
  const translateY = progress.interpolate({ inputRange: [0, 0.25, 0.5, 0.75, 1], outputRange: [0, -12, 0, -8, 0] });
  const rotate = progress.interpolate({ inputRange: [0, 0.25, 0.5, 0.75, 1], outputRange: ['0deg', '-4deg', '0deg', '4deg', '0deg'] });
  return (
    <Animated.View style={[styles.frame, { transform: [{ translateY }, { rotate }] }]} testID="greetingBox">
      <Svg width="100%" height="100%" viewBox="0 0 500 500">
        <Ellipse cx={250} cy={420} rx={100} ry={12} fill="#000000" opacity={0.25} />
        <Path d="M140 230 L100 170 L210 170 L250 230 Z" fill={CARD_DARK} />
        <Path d="M360 230 L400 170 L290 170 L250 230 Z" fill={CARD_DARK} />
        <Rect x={140} y={230} width={220} height={160} rx={10} fill={CARD} />
        <Rect x={230} y={230} width={40} height={160} fill={RED} />
        <Rect x={197} y={282} width={16} height={16} rx={8} fill="#FFFFFF" />
        <Rect x={287} y={282} width={16} height={16} rx={8} fill="#FFFFFF" />
        <Path d="M205 330 Q250 365 295 330" stroke="#FFFFFF" strokeWidth={10} strokeLinecap="round" fill="none" />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ frame: { width: '100%', height: '100%' } });
