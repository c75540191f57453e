/*
 * Draws one message box whose width follows its content up to a share of the window. The side
 * decides the colours: the right side gets white text on a red gradient, the left side black text
 * on grey. Children come above the text, and either may be absent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors, TextStyles } from '@/theme';
import { getScalableFontSize } from '@/theme/ScalableText';

export type BubblePosition = 'left' | 'right';

export interface BubbleProps {
  message?: string;
  position?: BubblePosition;
  children?: ReactNode;
}

const GRADIENT_START = { x: 0, y: 0.5 };
const GRADIENT_END = { x: 1, y: 0.5 };

/** A rounded box: what it holds (a map, the typing dots) first, then the text, red for the user's own side. */
function BubbleView({ message, position = 'left', children }: BubbleProps) {
  const { width } = useWindowDimensions();
  // A missing position counts as the left side through the default above.
  const mine = position === 'right';
  // An empty message gives null as well, so a bubble that only holds children gets no padded text
  // area.
  const text = message ? (
    <Text selectable style={[styles.text, mine ? styles.mineText : styles.theirText]}>
      {message}
    </Text>
  ) : null;
  // The width is capped at 70% of the window, 280 on one 400 wide. The right-hand box has no
  // background of its own, as the gradient supplies it, and the box clips gradient and children to
  // its rounded corners.
  return (
    <View style={[styles.box, { maxWidth: width * 0.7 }, !mine && styles.theirBox]} testID={`bubble-${position}`}>
      {children}
      {text && mine ? (
        <LinearGradient colors={[Colors.redGradientTop, Colors.redGradientBottom]} start={GRADIENT_START} end={GRADIENT_END} style={styles.textArea}>
          {text}
        </LinearGradient>
      ) : null}
      {text && !mine ? <View style={styles.textArea}>{text}</View> : null}
    </View>
  );
}

export const Bubble = memo(BubbleView);

const styles = StyleSheet.create({
  box: { borderRadius: 16, overflow: 'hidden' },
  theirBox: { backgroundColor: Colors.grey11 },
  textArea: { paddingHorizontal: 14, paddingVertical: 10 },
  text: { ...TextStyles.body, fontSize: getScalableFontSize(14), lineHeight: getScalableFontSize(19) },
  mineText: { color: Colors.white },
  theirText: { color: Colors.black },
});
