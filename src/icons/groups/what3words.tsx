// The pictures of pinpointing an address with three words.
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme';
import type { DrawingProps } from '../types';

// The service's name, one shape per letter.
const LETTERS = [
  'M33 10l2.8 9 3.6-7.4 3.6 7.4 2.8-9',
  'M49.5 5v14M49.5 13.6c0-2.2 1.6-3.6 3.6-3.6s3.6 1.4 3.6 3.6V19',
  'M67 10.6V19M67 14.5a3.6 4.3 0 1 1-7.2 0 3.6 4.3 0 0 1 7.2 0',
  'M72.2 6v10.4c0 1.7.8 2.6 2.6 2.6M70.2 10.4h4.8',
  'M78.4 5.6h6.4l-3.8 4.6c2.6 0 4.2 1.7 4.2 4.4 0 2.8-2 4.6-4.6 4.6-1.6 0-2.8-.6-3.7-1.6',
  'M90 10l2.8 9 3.6-7.4 3.6 7.4 2.8-9',
  'M114 14.5a3.8 4.5 0 1 1-7.6 0 3.8 4.5 0 0 1 7.6 0',
  'M118.8 10v9M118.8 13.8c0-2.4 1.7-3.8 4.2-3.8',
  'M134.4 5v14M134.4 14.5a3.6 4.3 0 1 1-7.2 0 3.6 4.3 0 0 1 7.2 0',
  'M146 11.2c-.6-.8-1.7-1.2-2.9-1.2-1.8 0-3 .9-3 2.2 0 3 6.2 1.6 6.2 4.6 0 1.4-1.3 2.3-3.1 2.3-1.5 0-2.7-.5-3.4-1.4',
];

const SLASHES = 'M7.4 18.6 10.6 6.4M11.6 18.6 14.8 6.4M15.8 18.6 19 6.4';

// Always drawn at its own size in its own colours; a caller's style still applies.
export function What3wordsLogo({ size: _size, fill: _fill, width: _w, height: _h, withCircle: _unused, ...rest }: DrawingProps) {
  return (
    <Svg width={161} height={25} viewBox="0 0 161 25" {...rest}>
      <Rect x={0} y={0} width={25} height={25} fill="#E11F26" />
      <Path d={SLASHES} stroke="white" strokeWidth={1.8} strokeLinecap="round" />
      <G fill="none" stroke="#0A3049" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round">
        {LETTERS.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
    </Svg>
  );
}

export function What3wordsInputLogo({ size = 24, fill = Colors.red4, withCircle: _unused, ...rest }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25" {...rest}>
      <Rect x={0} y={0} width={25} height={25} rx={2} fill={fill} />
      <Path d={SLASHES} stroke="white" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

// Laid out in points without a view box: a larger size only grows the frame around the tick.
export function What3wordsCheck({ size = 24, fill = Colors.red4, withCircle: _unused, ...rest }: DrawingProps) {
  return (
    <Svg width={size} height={size} {...rest} fill="none">
      <Path d="M3 12.6 5 10.6l4.4 4.4 9.6-9 2 2-11.6 11z" fill={fill} />
    </Svg>
  );
}

export function What3wordsSearch({ size = 34, fill = Colors.what3wordsBlue, withCircle: _unused, ...rest }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" {...rest}>
      <Circle cx={14.5} cy={14.5} r={5.5} fill="none" stroke={fill} strokeWidth={2} strokeLinecap="round" />
      <Path d="m18.6 18.6 4 4" fill="none" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

// A ring with four ticks as one even-odd shape; the frame's fill stays none after the caller's props.
const CROSS_HAIR =
  'M9 2.6a6.4 6.4 0 1 1 0 12.8A6.4 6.4 0 0 1 9 2.6zm0 1.6a4.8 4.8 0 1 0 0 9.6 4.8 4.8 0 0 0 0-9.6z' +
  'M8.2 0h1.6v2.6H8.2zM8.2 15.4h1.6V18H8.2zM0 8.2h2.6v1.6H0zM15.4 8.2H18v1.6h-2.6z';
export function DefaultLocation({ size = 18, fill = Colors.darkGrey, withCircle: _unused, ...rest }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" {...rest} fill="none">
      <Path d={CROSS_HAIR} fill={fill} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}

export const what3wordsIcons = {
  'what3words-logo': What3wordsLogo,
  'what3words-input-logo': What3wordsInputLogo,
  'what3words-check': What3wordsCheck,
  'what3words-search': What3wordsSearch,
  'default-location': DefaultLocation,
} as const;
