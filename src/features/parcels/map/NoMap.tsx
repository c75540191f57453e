/*
 * Draws a fixed picture from a table of rectangles, given as x, y, width and height, and one path
 * of lines, all in a box of 100 by 100 units.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme';

// A still, wordless street plan drawn behind the cards of a parcel whose place is not known.
const BLOCKS = [
  [8, 6, 26, 18],
  [40, 4, 22, 22],
  [68, 8, 28, 14],
  [6, 32, 18, 26],
  [30, 30, 34, 12],
  [30, 48, 16, 14],
  [52, 48, 12, 24],
  [70, 28, 26, 30],
  [4, 66, 40, 20],
  [50, 78, 20, 16],
  [76, 64, 20, 30],
] as const;

/**
 * The "slice" setting fills the view and crops the rest: at 200 by 400 the box is scaled by 4, so
 * only the middle 50 units of its width show. Keys come from each block's corner, so no two blocks
 * may share one.
 */
export function NoMap({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.container, style]} testID="no-map" accessibilityLabel="No map">
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice">
        <Rect x="0" y="0" width="100" height="100" fill="#EEF0E8" />
        {BLOCKS.map(([x, y, width, height]) => (
          <Rect key={`${x},${y}`} x={x} y={y} width={width} height={height} rx="1.5" fill="#E2E5DA" />
        ))}
        <Path d="M0 27 H100 M0 63 H100 M27 0 V100 M66 0 V100 M0 95 L100 40" stroke={Colors.white} strokeWidth="2.2" fill="none" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
});
