// Small marks of the default set: arrows, the close cross, the menu's rate and privacy pictures.
import Svg, { Circle, G, Path, Polygon, Rect } from 'react-native-svg';

import { Colors } from '@/theme';
import type { DrawingProps } from '../types';
import { gridTransform, LINE, starPath } from './grid';

// The root's fill stays none after the caller's props: only the strokes take the colour.
export function ArrowUp({ size = 20, fill = Colors.green3, withCircle: _unused, ...rest }: DrawingProps) {
  // The 16 by 20 box sits centred in a square, so at the default size of 20 it draws at scale 1
  // with 2 pixels free on each side. `strokeWidth` has to follow the `LINE` spread, or the shared
  // 1.8 would win over 2.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 20" {...rest} fill="none">
      <Path d="M8 2.6c0 5.8-3.6 8.2-3.6 15.2" {...LINE} strokeWidth={2} stroke={fill} />
      <Path d="M3.8 6.6 8 2.2l4.2 4.4" {...LINE} strokeWidth={2} stroke={fill} />
    </Svg>
  );
}

/**
 * At the default size one unit is one pixel, and the round ends add 1 unit to each diagonal, which
 * still leaves a clear margin inside the box.
 */
export function Close({ size = 16, fill = Colors.black, withCircle: _unused, ...rest }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" {...rest} fill="none">
      <Path d="m3 3 10 10M13 3 3 13" {...LINE} strokeWidth={2} stroke={fill} />
    </Svg>
  );
}

// Always black, whatever colour the caller asks for.
export function DropdownArrow({ size = 5, withCircle: _unused, ...rest }: DrawingProps) {
  // `fill` is left in `rest`, where the root's own `fill` overrides it. The 12 by 7 box is limited
  // by its width: at size 5 the triangle is 5 wide and about 2.9 high, centred vertically.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 7" {...rest} fill="none">
      <Polygon points="0,0 12,0 6,7" fill="black" />
    </Svg>
  );
}

const DOWNLOAD = gridTransform(485, 485);
export function Download({ size = 29, fill = Colors.darkGrey, withCircle: _unused, ...rest }: DrawingProps) {
  // The root sets no fill here, so the `none` from `LINE` is what stops the open path being filled
  // with SVG's default black.
  return (
    <Svg width={size} height={size} viewBox="0 0 485 485" {...rest}>
      <G transform={DOWNLOAD}>
        <Path d="M12 3.5v11.5M7.2 10.4 12 15.2l4.8-4.8M4.5 20h15" {...LINE} stroke={fill} />
      </G>
    </Svg>
  );
}

/**
 * Width limits the scale: min(32/24, 33/24) gives 1.333, and the spare unit of height is halved,
 * so the result is `translate(0 0.5) scale(1.333)`.
 */
const RATE = gridTransform(32, 33);
export function Rate({ size = 30, fill = Colors.darkGrey, withCircle: _unused, ...rest }: DrawingProps) {
  // The small red star must come second: its white outline cuts it free from the large star it
  // overlaps. Its colours are fixed, and `fill` reaches the large star's line only.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 33" {...rest}>
      <G transform={RATE}>
        <Path d={starPath(10.5, 11.2, 9.2, 4, 5)} {...LINE} stroke={fill} />
        <Path d={starPath(17.6, 17.4, 5.6, 2.5, 5)} fill="#DC0032" stroke="#FFF" strokeWidth={1} strokeLinejoin="round" />
      </G>
    </Svg>
  );
}

const PRIVACY = gridTransform(64, 64);
export function PrivacyPolicy({ size = 28, fill = Colors.darkGrey, withCircle: _unused, ...rest }: DrawingProps) {
  // The shackle's legs run down to 11 while the body starts at 10.6, so no gap shows between them.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" {...rest}>
      <G transform={PRIVACY}>
        <Path d="M8 11V8a4 4 0 0 1 8 0v3" {...LINE} strokeWidth={2} stroke={fill} />
        <Rect x={5} y={10.6} width={14} height={10.8} rx={2} fill={fill} />
        <Circle cx={12} cy={15} r={1.6} fill="#DC0032" />
        <Rect x={11.3} y={15.4} width={1.4} height={3.2} rx={0.6} fill="#DC0032" />
      </G>
    </Svg>
  );
}
