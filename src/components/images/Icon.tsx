import { isLoaded, loadAsync } from '@/platform/fonts';
import { useEffect, useState } from 'react';
import { Platform, type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { ICON_FONT_FAMILY, ICON_GLYPH_MAP } from '@/icons/font';
import { ICON_FONT_FILE } from '@/icons/fontFile';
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

/** Whether the glyph font is in; the first icon drawn before it is loads it. */
function useIconFont(): boolean {
  const [ready, setReady] = useState(() => isLoaded(ICON_FONT_FAMILY));
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    loadAsync({ [ICON_FONT_FAMILY]: ICON_FONT_FILE }).then(
      () => mounted && setReady(true),
      // A font that fails to load leaves the glyph out, as the icon sets do.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}

/**
 * A glyph of the app's icon font, grey at 35 unless the style says otherwise: one text drawn with style
 * sheets made once (screens draw many of them as they open). Until the font is in, the text is empty, as
 * the icon sets draw it, and the font is loaded.
 */
export function Icon({ name, style, testID }: IconProps) {
  const ready = useIconFont();
  return (
    <Text selectable={false} allowFontScaling={false} style={[styles.own, style, styles.face]} testID={testID} {...decorative}>
      {ready ? glyphOf(name) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  own: { color: Colors.darkGrey, fontSize: 35 },
  // The font's own face: a style given from outside never turns the glyph bold or italic.
  face: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
