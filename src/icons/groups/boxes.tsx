// Parcel boxes with faces for the empty history and the closed send tab, and the send tab's picture.
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme';
import type { DrawingProps } from '../types';

const CARDBOARD = '#C8925A';
const CARDBOARD_DARK = '#A8743F';
const TAPE = '#E9C79A';
const INK = '#3F4756';

/** A closed box seen slightly from above; `mouth` is the path of its expression. */
function BoxFace({ mouth, brows }: { mouth: string; brows?: string }) {
  return (
    <G>
      <Path d="M16 30 50 16l34 14-34 14z" fill={TAPE} />
      <Path d="M16 30v40l34 16V44z" fill={CARDBOARD} />
      <Path d="M84 30v40L50 86V44z" fill={CARDBOARD_DARK} />
      <Path d="M33 23 67 37v10l-8-3.5V37L26 26z" fill={CARDBOARD_DARK} opacity={0.45} />
      <Circle cx={27} cy={55} r={2.6} fill={INK} />
      <Circle cx={40} cy={61} r={2.6} fill={INK} />
      <Path d={mouth} stroke={INK} strokeWidth={2} strokeLinecap="round" fill="none" />
      {brows ? <Path d={brows} stroke={INK} strokeWidth={1.6} strokeLinecap="round" fill="none" /> : null}
    </G>
  );
}

/** The smiling box of an empty delivery history, in a pale disc. */
export function GreetingBox({ size = 200, fill = Colors.grey6, withCircle: _unused, ...rest }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" {...rest}>
      <Circle cx={50} cy={50} r={50} fill={fill} />
      <BoxFace mouth="M27 66q6 7 13 6" />
      <Path d="M84 38l9-9M86 46l10-2M82 31l3-11" stroke={Colors.red} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The frowning box shown when sending from the app is closed. */
export function SadBox({ size = 160, fill = Colors.grey6, withCircle: _unused, ...rest }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" {...rest}>
      <Circle cx={50} cy={50} r={50} fill={fill} />
      <BoxFace mouth="M28 72q5-6 12-3" brows="M23 49l6 2M37 56l6 1" />
      <Path d="M47 64q1.5 4 0 5.5q-1.5-1.5 0-5.5z" fill={Colors.blue} />
    </Svg>
  );
}

/** The send tab's top picture: a parcel on its way in a van, on the brand red. Its shape is 1.132 wide to 1 high. */
export function ShippingSplashPicture({ size = 375, fill = Colors.red, withCircle: _unused, ...rest }: DrawingProps) {
  return (
    <Svg width={size} height={size / 1.132} viewBox="0 0 1132 1000" preserveAspectRatio="xMidYMid slice" {...rest}>
      <Rect x={0} y={0} width={1132} height={1000} fill={fill} />
      <Circle cx={930} cy={210} r={120} fill={Colors.white} opacity={0.12} />
      <Circle cx={180} cy={330} r={70} fill={Colors.white} opacity={0.1} />
      <Rect x={0} y={800} width={1132} height={200} fill={Colors.redGradientTop} />
      <Path d="M60 880h1012" stroke={Colors.white} strokeWidth={10} strokeDasharray="60 50" opacity={0.6} />
      <G transform="translate(250 420)">
        <Rect x={0} y={60} width={430} height={300} rx={28} fill={Colors.white} />
        <Path d="M430 140h130l90 110v110H430z" fill={Colors.white} />
        <Path d="M460 170h88l62 76H460z" fill={Colors.blue2} />
        <Rect x={40} y={120} width={200} height={26} rx={13} fill={Colors.red} />
        <Rect x={40} y={170} width={130} height={18} rx={9} fill={Colors.grey9} />
        <Circle cx={120} cy={370} r={56} fill={INK} />
        <Circle cx={120} cy={370} r={22} fill={Colors.grey9} />
        <Circle cx={540} cy={370} r={56} fill={INK} />
        <Circle cx={540} cy={370} r={22} fill={Colors.grey9} />
      </G>
      <G transform="translate(560 140) scale(3.2)">
        <BoxFace mouth="M27 66q6 7 13 6" />
      </G>
    </Svg>
  );
}

export const boxIcons = {
  greetingBox: GreetingBox,
  SadBox,
  ShippingSplash: ShippingSplashPicture,
} as const;
