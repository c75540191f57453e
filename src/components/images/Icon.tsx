import { Platform, type StyleProp, type TextStyle } from 'react-native';

import { IconFont } from '@/icons/Icon';
import { Colors } from '@/theme';

export interface IconProps {
  /** A glyph of the icon font. */
  name: string;
  /** The glyph's size and colour come from `fontSize` and `color`. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const ownStyle: TextStyle = { color: Colors.darkGrey, fontSize: 35 };
// A glyph is a character of the icon font: a browser would read it out as part of its control's name.
const decorative = Platform.OS === 'web' ? { 'aria-hidden': true } : {};

/** A glyph of the app's icon font, grey at 35 unless the style says otherwise. */
export function Icon({ name, style, testID }: IconProps) {
  return <IconFont name={name as never} style={[ownStyle, style]} testID={testID} {...decorative} />;
}
