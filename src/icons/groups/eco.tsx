// Trees and the earth for the eco impact screens and the greener delivery choices.
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme';
import type { DrawingProps } from '../types';

const TRUNK = '#7A5A3A';
/**
 * Paints the front tree of `Trees` and the land of `Earth`, where a caller's `fill` does not reach
 * it.
 */
const LAND = '#3d900c';

/**
 * Returns a bare group, so it has to sit inside an `Svg`. The scale applies before the move: the
 * trunk's foot at 22.5, with y 10 and scale 0.9, lands at 10 + 20.25 = 30.25.
 */
function TreeShape({ x, y, scale, colour }: { x: number; y: number; scale: number; colour: string }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Rect x={10.8} y={14} width={2.4} height={8.5} rx={0.8} fill={TRUNK} />
      <Circle cx={12} cy={8.4} r={6.4} fill={colour} />
      <Circle cx={7.6} cy={12.4} r={4.2} fill={colour} />
      <Circle cx={16.4} cy={12.4} r={4.2} fill={colour} />
      <Path d="M12 18.5 9.4 15.9M12 16.6l2.2-2.2" stroke={TRUNK} strokeWidth={1.2} strokeLinecap="round" />
    </G>
  );
}

export function Tree({ size = 40, fill = Colors.green3, withCircle: _unused, ...rest }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...rest}>
      <TreeShape x={0} y={0} scale={1} colour={fill} />
    </Svg>
  );
}

/**
 * `fill` colours just the two back trees; the front one comes after them so that it overlaps both.
 * The 48 by 32 box is fitted whole into the square frame: at size 120 it grows 2.5 times to 120 by
 * 80, which leaves 20 free above and below.
 */
export function Trees({ size = 120, fill = Colors.green3, withCircle: _unused, ...rest }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 32" {...rest}>
      <TreeShape x={0} y={10} scale={0.9} colour={fill} />
      <TreeShape x={26} y={9} scale={0.95} colour={fill} />
      <TreeShape x={10} y={0} scale={1.3} colour={LAND} />
      <Path d="M1 31.5h46" stroke={TRUNK} strokeWidth={1} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Three closed outlines in one path, in a 24 by 24 box. Each starts with an absolute `M`, so
 * joining the strings shifts none of them.
 */
const CONTINENTS =
  'M6.4 6.6c1.8-.4 3.4.4 4 1.8.4 1-.4 1.8-1.6 2-1 .2-1.2 1.2-.6 2 .8 1 .2 2.4-1 2.6-1.4.2-2.8-1-3.4-2.6-.6-1.8-.2-4.4 2.6-5.8z' +
  'M13.6 4c1.8.2 3.6 1 4.8 2.4-.8.4-2 .2-2.8.8-.8.6-.4 1.6.6 2 1.6.6 3 .4 3.8 1.8.6 1.4.2 3.2-1 4.6-.8 1-2 .6-2.2-.6-.2-1-1-1.6-2-1.4-1.2.2-2-.8-1.6-2 .4-1-.2-1.8-1.2-2.2-1-.6-.8-2.2.4-3z' +
  'M9.8 16.6c1.2-.2 2.6.6 2.8 1.8.2 1-.6 2.6-1.6 2.8-1.2.2-2-1-2.2-2.2-.2-1.2 0-2.2 1-2.4z';

/** The earth; drawn at whatever size it is given. */
export function Earth({ size = 150, fill = Colors.blue, withCircle: _unused, ...rest }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...rest}>
      <Circle cx={12} cy={12} r={11} fill={fill} />
      <Path d={CONTINENTS} fill={LAND} />
      <Circle cx={12} cy={12} r={11} fill="none" stroke={Colors.white} strokeOpacity={0.5} strokeWidth={0.6} />
    </Svg>
  );
}

/**
 * The land is shrunk to clear the ring, and the 1.2 shift keeps it centred: 12 * 0.9 + 1.2 = 12.
 */
export function EarthSmall({ size = 16, fill = Colors.green2, withCircle: _unused, ...rest }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...rest}>
      <Circle cx={12} cy={12} r={10} fill="none" stroke={fill} strokeWidth={2} />
      <Path d={CONTINENTS} fill={fill} transform="translate(1.2 1.2) scale(0.9)" />
    </Svg>
  );
}

/**
 * The keys must match the `eco` list in `LATER_ICON_KEYS`: the web lookup picks the group from
 * that list and then looks for the key here.
 */
export const ecoIcons = {
  tree: Tree,
  trees: Trees,
  earth: Earth,
  'earth-small': EarthSmall,
} as const;
