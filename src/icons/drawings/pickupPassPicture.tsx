// The small pickup pass shown in front of a parcel's status information: a card with a code square and lines.
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme';
import type { DrawingProps } from '../types';

export function PickupPassPicture({ size = 24, fill = Colors.red, withCircle: _unused, ...rest }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...rest}>
      <Rect x={2} y={4} width={20} height={16} rx={2.5} fill={fill} />
      <Rect x={4.5} y={7} width={7} height={7} rx={0.8} fill={Colors.white} />
      <Path d="M6 8.5h1.5V10H6zM8.5 8.5H10V10H8.5zM6 11h1.5v1.5H6zM8.5 11H10v1.5H8.5z" fill={fill} />
      <Path d="M13.5 8h5M13.5 10.5h5M13.5 13h3.5M4.5 17h14" stroke={Colors.white} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}
