// Map pins: a location, a pickup shop, the pinpoint section mark, and the winter home pin.
import { useId } from 'react';
import Svg, { Circle, ClipPath, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Colors } from '@/theme';
import type { DrawingProps } from '../types';
import { gridTransform, svgId } from './grid';

/**
 * 297/24 is exactly 12.375, so rounding loses nothing and both offsets are 0.
 */
const LOCATION = gridTransform(297, 297);
/**
 * The tip lies at 23 of the 24 grid units, not on the bottom edge: at size 45 it is about 43.1
 * pixels down, which matters when the pin has to point at an exact spot.
 */
export function LocationPin({ size = 45, fill = Colors.red, withCircle: _unused, ...rest }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 297 297" {...rest}>
      <G transform={LOCATION}>
        <Path d="M12 23c-.4 0-7.6-7.6-7.6-13.4a7.6 7.6 0 0 1 15.2 0C19.6 15.4 12.4 23 12 23z" fill={fill} />
        <Circle cx={12} cy={9.6} r={2.8} fill={Colors.white} />
      </G>
    </Svg>
  );
}

// Keeps the brand gradient and white figure whatever colour the caller asks for.
export function PickupPin({ size = 45, fill: _fill, withCircle: _unused, ...rest }: DrawingProps) {
  // Each pin needs its own gradient id so that several on one screen do not clash. An id such as
  // `:r1:` loses its colons and becomes `pickupPinr1`, which can stand inside `url(#...)`.
  const gradient = svgId(useId(), 'pickupPin');
  // The gradient runs from left to right over the body's own width, from x 3 to x 38. The figure,
  // arm and parcel are painted after the body and would be hidden if moved before it.
  return (
    <Svg width={size} height={size} viewBox="0 0 41 41" {...rest}>
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#DC0032" />
          <Stop offset="1" stopColor="#9F041B" />
        </LinearGradient>
      </Defs>
      <Path d="M9 2h23a6 6 0 0 1 6 6v21a6 6 0 0 1-6 6h-7.6L20.5 40l-3.9-5H9a6 6 0 0 1-6-6V8a6 6 0 0 1 6-6z" fill={`url(#${gradient})`} />
      <Circle cx={14} cy={10.4} r={3.4} fill="#fff" />
      <Path d="M8.6 29v-6.6a5.4 5.4 0 0 1 10.8 0V29z" fill="#fff" />
      <Path d="M17 22.6h4.6" stroke="#fff" strokeWidth={2.4} strokeLinecap="round" />
      <Rect x={20.6} y={16.6} width={12} height={11.4} rx={1} fill="#fff" />
      <Path d="M20.6 20.8h12M26.6 16.6v4.2" stroke="#B3022A" strokeWidth={1.2} />
    </Svg>
  );
}

export function PinCircle({ size = 40, fill = Colors.darkGrey, withCircle: _unused, ...rest }: DrawingProps) {
  // The ring is not a stroke: a white disc of radius 16.6 covers a coloured one of radius 18,
  // leaving an edge 1.4 wide. The order of these two circles therefore matters.
  return (
    <Svg width={size} height={size} viewBox="0 0 37 38" {...rest}>
      <Circle cx={18.5} cy={19} r={18} fill={fill} />
      <Circle cx={18.5} cy={19} r={16.6} fill={Colors.white} />
      <Path d="M18.5 30.5s-7-7.3-7-12.2a7 7 0 0 1 14 0c0 4.9-7 12.2-7 12.2z" fill={Colors.white} stroke={fill} strokeWidth={1.5} strokeLinejoin="round" />
      <Circle cx={18.5} cy={18.3} r={2.8} fill={Colors.white} stroke={fill} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * Centre x, centre y and radius, in units of the 44 by 50 view box. All lie within the clip circle
 * around (22, 20): the farthest, at (29, 7.5), reaches about 14.9 of its 16.6 radius. The centres
 * must differ, because x and y together form the React key.
 */
const SNOWFLAKES: [number, number, number][] = [
  [14, 9, 0.7],
  [29, 7.5, 0.6],
  [33.5, 13, 0.7],
  [11, 15, 0.6],
  [24, 6.5, 0.5],
  [19, 10.5, 0.5],
];

/** The christmas home pin: the disc frames a snowy house among fir trees. */
export function WinterHomePin({ size = 45, fill = Colors.red, withCircle: _unused, ...rest }: DrawingProps) {
  const clip = svgId(useId(), 'winterPin');
  // Only the scene is clipped; the pin body stays outside the group, so its larger outline shows
  // as a ring about 3 units wide. Inside, the order builds the depth: sky first, then trees and
  // house, then the snow bank over their feet, and the flakes last. The height limits the scale,
  // so at size 45 the pin is 45 high but 39.6 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 44 50" {...rest}>
      <Defs>
        <ClipPath id={clip}>
          <Circle cx={22} cy={20} r={16.6} />
        </ClipPath>
      </Defs>
      <Path d="M22 49.5 12 36.4A19.6 19.6 0 1 1 32 36.4z" fill={fill} />
      <G clipPath={`url(#${clip})`}>
        <Rect x={4} y={2} width={36} height={36} fill="#1F3B63" />
        <Circle cx={27.5} cy={8.5} r={1.4} fill="#C9D3E3" opacity={0.6} />
        <Circle cx={28.5} cy={5.6} r={1.9} fill="#C9D3E3" opacity={0.45} />
        <Path d="M9 26 13 15.5l4 10.5z M7 30l6-13 6 13z" fill="#1E7B3C" />
        <Path d="M29 26l3.6-9 3.6 9z M27.6 30l5-11 5 11z" fill="#2E8F4A" />
        <Rect x={12.4} y={29.2} width={1.2} height={2.4} fill="#6D4C41" />
        <Rect x={32} y={29.2} width={1.2} height={2.4} fill="#6D4C41" />
        <Rect x={25.2} y={11.8} width={2.4} height={5} fill="#8E1B2E" />
        <Rect x={16.5} y={20} width={11} height={10} fill="#C8102E" />
        <Path d="M14.8 21 22 14.2 29.2 21z" fill="#FFF" />
        <Rect x={20.6} y={24.4} width={2.8} height={5.6} fill="#F6C94C" />
        <Rect x={17.8} y={22.4} width={2.2} height={2.2} fill="#F6C94C" />
        <Rect x={24.2} y={22.4} width={2.2} height={2.2} fill="#F6C94C" />
        <Ellipse cx={22} cy={35} rx={20} ry={5.6} fill="#FFF" />
        {SNOWFLAKES.map(([cx, cy, r]) => (
          <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill="#FFF" />
        ))}
      </G>
    </Svg>
  );
}
