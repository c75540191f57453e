// Clock pictures: the need-more-time mark and the one-hour slot row.
import { useId } from 'react';
import Svg, { Circle, Defs, Ellipse, G, Mask, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme';
import type { DrawingProps } from '../types';
import { gridTransform, LINE, svgId } from './grid';

/**
 * Laid out in points on a 37.04 square with no view box, so a larger `size` grows the canvas and leaves
 * the picture at its scale in the top left corner.
 */
export function MoreTime({ size = 38, fill = Colors.darkGrey, withCircle = true, ...rest }: DrawingProps) {
  // The mask id is built from `useId`, so that several clocks on one screen can each point at
  // their own mask. The black circle hides the clock around the plus sign: the plus reaches 4.2 +
  // 1.3 = 5.5 from its centre with its round caps, the hole 6.4, which leaves a gap of 0.9. Being
  // a hole and not a white patch, it also works without the disc behind it.
  const mask = svgId(useId(), 'moreTime');
  return (
    <Svg width={size} height={size} {...rest}>
      <Defs>
        <Mask id={mask} maskUnits="userSpaceOnUse" x={0} y={0} width={37.04} height={37.04}>
          <Rect x={0} y={0} width={37.04} height={37.04} fill="#FFF" />
          <Circle cx={25.6} cy={11.6} r={6.4} fill="#000" />
        </Mask>
      </Defs>
      {withCircle && (
        <G>
          <Circle cx={18.52} cy={18.52} r={18.52} fill={fill} />
          <Circle cx={18.52} cy={18.52} r={17.242} fill={Colors.white} />
        </G>
      )}
      <G mask={`url(#${mask})`}>
        <Circle cx={17.4} cy={19.8} r={9.6} fill="none" stroke={fill} strokeWidth={2.2} />
        <Path d="M17.4 14.2v5.6l3.8 2.4" fill="none" stroke={fill} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
      </G>
      <Path d="M25.6 7.4v8.4M21.4 11.6h8.4" stroke="#DC0032" strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The shapes are placed around 12, 12 while the view box is 280 square, so this transform has to
 * wrap all of them. It depends on no prop and is made once.
 */
const HORALO = gridTransform(280, 280);
/**
 * `fill` colours the circling arrow; the ring and the figures inside stay grey.
 */
export function HoraloDeliveryOption({ size = 40, fill = Colors.red, withCircle: _unused, ...rest }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 280 280" {...rest}>
      <G transform={HORALO}>
        <Circle cx={12} cy={12} r={10.8} fill="none" strokeWidth={1.2} stroke={Colors.darkGrey} />
        <Path d="M13.2 5.1A7 7 0 1 1 6.64 7.5M6.64 7.5 4.5 7.9M6.64 7.5v2.2" {...LINE} strokeWidth={1.4} stroke={fill} />
        <Path
          d="M11.2 9.6c-1.5.2-2.4 1.5-2.4 3.3 0 1.2.6 2.1 1.5 2.1s1.5-.8 1.5-1.8-.6-1.7-1.5-1.7-1.5.7-1.5 1.4"
          {...LINE}
          strokeWidth={1.1}
          stroke={Colors.darkGrey}
        />
        <Ellipse cx={14.2} cy={12.35} rx={1.35} ry={2.45} fill="none" strokeWidth={1.1} stroke={Colors.darkGrey} />
      </G>
    </Svg>
  );
}
