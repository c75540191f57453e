// The pickup pass screen's drawings: the photo identity card and the wallet button.
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Colors } from '@/theme';
import type { DrawingProps } from '../types';

/** An identity card with its photo: what a high-value parcel asks for beside the pass. */
export function PhotoIdPicture({ size = 24, fill = Colors.darkGrey, withCircle: _unused, ...rest }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...rest}>
      <Rect x={2} y={5} width={20} height={14} rx={2} fill="none" stroke={fill} strokeWidth={1.4} />
      <Circle cx={8} cy={10.5} r={2.2} fill={fill} />
      <Path d="M4.5 16.5c.6-2 2-3 3.5-3s2.9 1 3.5 3z" fill={fill} />
      <Path d="M13.5 9.5h5.5M13.5 12h5.5M13.5 14.5h3.5" stroke={fill} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

const GOOGLE_WALLET_LABEL = 'Add to Google Wallet';

/** The "Add to Google Wallet" button, drawn at its 190 by 48 size. */
export function GoogleWalletButton({ size: _size, fill: _fill, withCircle: _unused, ...rest }: DrawingProps) {
  return (
    <Svg width={190} height={48} viewBox="0 0 190 48" {...rest}>
      <Rect x={0.5} y={0.5} width={189} height={47} rx={23.5} fill="#1F1F1F" stroke="#747775" />
      <Rect x={18} y={14} width={24} height={20} rx={4} fill="#4285F4" />
      <Rect x={18} y={18} width={24} height={6} fill="#FBBC04" />
      <Rect x={18} y={24} width={24} height={5} fill="#34A853" />
      <Rect x={18} y={29} width={24} height={5} rx={2} fill="#EA4335" />
      <SvgText x={54} y={30} fill="#FFFFFF" fontSize={15} fontFamily="sans-serif">
        {GOOGLE_WALLET_LABEL}
      </SvgText>
    </Svg>
  );
}
