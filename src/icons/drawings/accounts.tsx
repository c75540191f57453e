// Our own marks for the ways to sign in, and the delete bin of the login accounts list. Plain letters and
// shapes in each provider's colour, so a person knows the button at a glance.
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Colors } from '@/theme';
import type { DrawingProps } from '../types';

/**
 * Draws one white letter on a coloured disc. `rest` is spread after width and height, so a
 * caller's own width wins over `size`. The letter is centred across by its anchor at 12, while 17
 * is its baseline, set below the middle so that a 14 high letter looks centred.
 */
function LetterMark({ letter, colour, size, rest }: { letter: string; colour: string; size: number; rest: object }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...rest}>
      <Circle cx={12} cy={12} r={11} fill={colour} />
      <SvgText x={12} y={17} fontSize={14} fontWeight="bold" fill={Colors.white} textAnchor="middle">
        {letter}
      </SvgText>
    </Svg>
  );
}

/**
 * `fill` and `withCircle` are taken out of the props, so neither reaches the root and a caller's
 * colour leaves the mark as it is.
 */
export const GoogleMark = ({ size = 24, fill: _fill, withCircle: _unused, ...rest }: DrawingProps) => (
  <LetterMark letter="G" colour={Colors.blue3} size={size} rest={rest} />
);

export const FacebookMark = ({ size = 24, fill: _fill, withCircle: _unused, ...rest }: DrawingProps) => (
  <LetterMark letter="f" colour="#3B5998" size={size} rest={rest} />
);

export const YahooMark = ({ size = 24, fill: _fill, withCircle: _unused, ...rest }: DrawingProps) => (
  <LetterMark letter="Y" colour="#6001D2" size={size} rest={rest} />
);

/**
 * Unlike the letter marks, this one takes the caller's `fill`, which paints both the fruit and the
 * leaf.
 */
export function AppleMark({ size = 24, fill = Colors.black, withCircle: _unused, ...rest }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...rest}>
      <Path d="M12 7.5c-2-1.4-6-1-6.6 3.4-.5 3.8 2 9.6 4.4 9.6 1 0 1.4-.6 2.2-.6s1.2.6 2.2.6c2.4 0 4.9-5.8 4.4-9.6C18 6.5 14 6.1 12 7.5Z" fill={fill} />
      <Path d="M12.2 6.6c.2-2 1.4-3.4 3.3-3.8-.1 2-1.4 3.4-3.3 3.8Z" fill={fill} />
    </Svg>
  );
}

/**
 * Four squares of 9.5 with a gap of 1 between them: 2 to 11.5, then 12.5 to 22. Their colours are
 * fixed, so `fill` is dropped.
 */
export function MicrosoftMark({ size = 24, fill: _fill, withCircle: _unused, ...rest }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...rest}>
      <Rect x={2} y={2} width={9.5} height={9.5} fill="#F25022" />
      <Rect x={12.5} y={2} width={9.5} height={9.5} fill="#7FBA00" />
      <Rect x={2} y={12.5} width={9.5} height={9.5} fill="#00A4EF" />
      <Rect x={12.5} y={12.5} width={9.5} height={9.5} fill="#FFB900" />
    </Svg>
  );
}

/** The envelope in a rounded frame: the e-mail way to sign in. */
export function RoundedEmail({ size = 24, fill = Colors.red, withCircle: _unused, ...rest }: DrawingProps) {
  // The root stays unfilled because `fill` is set after the caller's props; the colour goes to the
  // strokes, and a filled root would flood the envelope's open shapes.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...rest} fill="none">
      <Rect x={2.5} y={5} width={19} height={14} rx={3} stroke={fill} strokeWidth={1.8} />
      <Path d="m3.5 7 8.5 6.2L20.5 7" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Line work like the envelope: `fill` becomes the stroke colour of the lid, the bin and its two
 * ribs.
 */
export function DeleteBin({ size = 24, fill = Colors.red, withCircle: _unused, ...rest }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...rest} fill="none">
      <Path d="M4 6.5h16M9.5 6.5V4.5h5v2M6.5 6.5l1 13h9l1-13M10 10v6.5M14 10v6.5" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * `as const` keeps the keys as literal types, so a misspelt provider key can be caught by the type
 * checker.
 */
export const accountIcons = {
  google: GoogleMark,
  apple: AppleMark,
  facebook: FacebookMark,
  microsoft: MicrosoftMark,
  yahoo: YahooMark,
  'rounded-email': RoundedEmail,
  delete: DeleteBin,
} as const;
