// The crown of the paid upgrade, plain and in a circle.
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme';
import type { DrawingProps } from '../types';

/**
 * The four peaks are at x 8, 29, 49 and 70, the same as the centres in `BALLS`; move them
 * together.
 */
const BODY = 'M8 15.5 19.6 27.4 29 10.4l10 14.6 10-14.6 9.4 17 11.6-11.9-3.4 21H11.4z';
/**
 * With radius 3.8 each ball ends just above its peak, leaving a gap of 0.7 to 1 unit. The x values
 * serve as keys and must differ.
 */
const BALLS: [number, number][] = [
  [8, 11],
  [29, 5.6],
  [49, 5.6],
  [70, 11],
];

/** The crown's six shapes on its 78 by 46 canvas, in one colour. */
function CrownShapes({ colour }: { colour: string }) {
  return (
    <G>
      <Path d={BODY} fill={colour} />
      <Rect x={11.4} y={38.6} width={55.2} height={6} rx={1.6} fill={colour} />
      {BALLS.map(([cx, cy]) => (
        <Circle key={cx} cx={cx} cy={cy} r={3.8} fill={colour} />
      ))}
    </G>
  );
}

// Sized by width and height; a `size` is not one of its props.
export function Crown({ width = 78, height = 46, fill = Colors.white, size: _size, withCircle: _unused, ...rest }: DrawingProps) {
  // Width and height do not follow each other: a width of 39 alone halves the crown and centres it
  // in the unchanged height of 46.
  return (
    <Svg width={width} height={height} viewBox="0 0 78 46" {...rest}>
      <CrownShapes colour={fill} />
    </Svg>
  );
}

export function CrownCircle({ size = 80, fill = Colors.red, withCircle: _unused, ...rest }: DrawingProps) {
  // The crown is 78 * 0.58 = 45.2 wide, so an x offset of 17.4 centres it in 80.
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" {...rest}>
      <Circle cx={40} cy={40} r={40} fill={fill} />
      <G transform="translate(17.4 24) scale(0.58)">
        <CrownShapes colour={Colors.white} />
      </G>
    </Svg>
  );
}

export function CrownCircleOutline({ size = 37, fill = Colors.darkGrey, withCircle: _unused, ...rest }: DrawingProps) {
  // Half the stroke lies outside the radius, 17.6 + 0.75 = 18.35, which stays within the 18.5
  // available.
  return (
    <Svg width={size} height={size} viewBox="0 0 37 37" {...rest}>
      <Circle cx={18.5} cy={18.5} r={17.6} fill="none" stroke={fill} strokeWidth={1.5} />
      <G transform="translate(8.2 11.6) scale(0.265)">
        <CrownShapes colour={fill} />
      </G>
    </Svg>
  );
}

export const crownIcons = {
  crown: Crown,
  'crown-circle': CrownCircle,
  'crown-circle-outline': CrownCircleOutline,
} as const;
