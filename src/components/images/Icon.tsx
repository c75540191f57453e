import { isLoaded } from '@/platform/fonts';
import { Platform, type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { IconFont } from '@/icons/Icon';
import { ICON_FONT_FAMILY, ICON_GLYPH_MAP } from '@/icons/font';
import { Colors } from '@/theme';

export interface IconProps {
  /** A glyph of the icon font. */
  name: string;
  /** The glyph's size and colour come from `fontSize` and `color`. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// A glyph is a character of the icon font: a browser would read it out as part of its control's name.
const decorative = Platform.OS === 'web' ? { 'aria-hidden': true } : {};

const glyphOf = (name: string) => {
  const point = ICON_GLYPH_MAP[name];
  return point === undefined ? '?' : String.fromCodePoint(point);
};

/**
 * A glyph of the app's icon font, grey at 35 unless the style says otherwise. Once the font is in, the
 * glyph is one text drawn with style sheets made once (screens draw many of them as they open); until
 * then the icon set's own component draws it and loads the font.
 */
export function Icon({ name, style, testID }: IconProps) {
  if (!isLoaded(ICON_FONT_FAMILY)) {
    return <IconFont name={name as never} style={[styles.own, style]} testID={testID} {...decorative} />;
  }
  return (
    <Text selectable={false} allowFontScaling={false} style={[styles.own, style, styles.face]} testID={testID} {...decorative}>
      {glyphOf(name)}
    </Text>
  );
}

const styles = StyleSheet.create({
  own: { color: Colors.darkGrey, fontSize: 35 },
  // The font's own face: a style given from outside never turns the glyph bold or italic.
  face: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
