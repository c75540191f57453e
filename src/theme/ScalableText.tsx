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

/** A text style with its font size and line height scaled to the window width, as ScalableText draws it. */
export function scaleTextStyle(style: TextStyle): TextStyle {
  const scaled: TextStyle = { ...style };
  if (style.fontSize) scaled.fontSize = getScalableFontSize(style.fontSize);
  if (style.lineHeight) scaled.lineHeight = getScalableFontSize(style.lineHeight);
  return scaled;
}

/**
 * Text whose font size and line height follow the window width. A given style replaces the body style rather
 * than merging with it. A text drawn many times (a long list's rows) rather takes a style sheet made once
 * with `scaleTextStyle`.
 */
export default function ScalableText({ children, style = TextStyles.body, ...textProps }: ScalableTextProps) {
  return (
    <Text {...textProps} style={scaleTextStyle(StyleSheet.flatten(style) ?? {})}>
      {children}
    </Text>
  );
}
