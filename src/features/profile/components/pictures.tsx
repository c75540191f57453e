// The profile's own little pictures: the sad box of the farewell screen, the tick of the chosen app
// icon, and the shop network's mark on the space icons' tiles.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme';

/**
 * Coordinates are in a 100-unit box, so at size 50 each unit, strokes included, is drawn at half
 * scale. Later shapes paint over earlier ones, so the face must stay after the box; its eyes slope
 * down to the right to follow the left side.
 */
export function SadBox({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="sadBox">
      <Path d="M14 34 50 20l36 14v40L50 88 14 74Z" fill="#c9a06b" stroke="#8a6a40" strokeWidth={2} strokeLinejoin="round" />
      <Path d="M14 34 50 48l36-14M50 48v40" fill="none" stroke="#8a6a40" strokeWidth={2} strokeLinejoin="round" />
      <Path d="M32 27 68 41" stroke="#e8d2b0" strokeWidth={6} />
      <Circle cx={28} cy={56} r={2.6} fill={Colors.black} />
      <Circle cx={40} cy={61} r={2.6} fill={Colors.black} />
      <Path d="M26 72c4-5 10-4 14 1" fill="none" stroke={Colors.black} strokeWidth={2.2} strokeLinecap="round" />
      <Path d="M31 62c0 3-2 5-2 6" fill="none" stroke="#5aa7e0" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The radius of 11 plus half the 1.5 stroke reaches 11.75 from the centre, just inside the 12
 * available; a wider stroke would be clipped.
 */
export function Tick({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="activeIconTick">
      <Circle cx={12} cy={12} r={11} fill={Colors.green3} stroke={Colors.white} strokeWidth={1.5} />
      <Path d="m7 12.5 3.2 3.2L17 9" fill="none" stroke={Colors.white} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The rounded tile runs from 4 to 36 in a 40-unit box, which leaves an even margin of 4. It must
 * be painted first, since the other shapes lie on it.
 */
export function IdeanookMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect x={4} y={4} width={32} height={32} rx={9} fill="#6b3fa0" />
      <Circle cx={20} cy={15} r={6} fill="#ffd84d" />
      <Path d="M16 23h8v4a4 4 0 0 1-8 0Z" fill={Colors.white} />
      <Path d="M8 10l2 2M32 10l-2 2M20 5v2" stroke="#ffd84d" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
