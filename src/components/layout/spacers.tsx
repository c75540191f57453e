/*
 * Small views that separate or space out other content. Two are plain styled boxes; the dashed
 * line is drawn as SVG and needs its width in numbers, so it first lays out an empty view, stores
 * the measured width and then draws.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { Colors } from '@/theme';

type StyleOnly = { style?: StyleProp<ViewStyle> };

/** The space under a screen header. */
export function HeaderOffset({ style }: StyleOnly) {
  return <View style={[styles.headerOffset, style]} />;
}

export function Separator({ style }: StyleOnly) {
  return <View style={[styles.separator, style]} />;
}

/**
 * One dash and one gap repeat every 8 units: a width of 20 gets dashes at 0–4, 8–12 and 16–20.
 */
const DASH = 4;
const GAP = 4;
/**
 * Serves as both the view's height and the stroke width. A stroke spreads evenly about its line,
 * so drawing at half of this, 0.3, fills exactly 0 to 0.6 with nothing cut off.
 */
const THICKNESS = 0.6;

/** A dashed line across the width its style gives it. */
export function DashedSeparator({ style }: StyleOnly) {
  // Stays 0 until the first layout, and no SVG is drawn while it is 0. A later change of width
  // reports a new layout and redraws the line to fit.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={[styles.dashed, style]} onLayout={onLayout} testID="dashedSeparator">
      {width > 0 ? (
        <Svg width={width} height={THICKNESS}>
          <Line
            x1={0}
            y1={THICKNESS / 2}
            x2={width}
            y2={THICKNESS / 2}
            stroke={Colors.lightGrey2}
            strokeWidth={THICKNESS}
            strokeDasharray={`${DASH},${GAP}`}
          />
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  headerOffset: { height: 10, backgroundColor: Colors.transparent },
  separator: { height: 1.5, width: '100%', backgroundColor: Colors.lightGrey },
  dashed: { height: THICKNESS, width: '100%' },
});
