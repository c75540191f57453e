import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { scaleToWidth } from './scaling';
import { TextStyles } from './textStyles';

// Read once: sizes stay put for the life of the app, and rendering never measures the window.
const windowWidth = Dimensions.get('window').width;

/** A size in layout points scaled to this device's window width. */
export function getScalableFontSize(size: number): number {
  return scaleToWidth(size, windowWidth);
}

export type ScalableTextStyle = StyleProp<TextStyle>;

export type ScalableTextProps = Omit<TextProps, 'style' | 'children'> & {
  children?: ReactNode;
  style?: ScalableTextStyle;
};

/**
 * Text whose font size and line height follow the window width. A given style replaces the body style rather
 * than merging with it.
 */
export default function ScalableText({ children, style = TextStyles.body, ...textProps }: ScalableTextProps) {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const scaled: TextStyle = {};
  if (flat.fontSize) scaled.fontSize = getScalableFontSize(flat.fontSize);
  if (flat.lineHeight) scaled.lineHeight = getScalableFontSize(flat.lineHeight);
  return (
    <Text {...textProps} style={[flat, scaled]}>
      {children}
    </Text>
  );
}
