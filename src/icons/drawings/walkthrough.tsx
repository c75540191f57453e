// The walkthrough's three pictures, drawn for the app: the pickup points, the ideas for better deliveries
// and the notifications on the phone. Each fills the frame it is given and keeps its proportions.
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme';

/**
 * There is no `fill` or `size`: the pictures have their own colours, and width and height are set
 * separately, as numbers or as strings such as `100%`.
 */
interface PictureProps {
  width?: number | string;
  height?: number | string;
}

/**
 * `meet` fits the whole square into the frame and centres it. In a frame of 400 by 300 the scale
 * is 1 and 50 stays empty on each side.
 */
const FRAME = { viewBox: '0 0 300 300', preserveAspectRatio: 'xMidYMid meet' } as const;

/**
 * `x` and `y` place the middle of the pin's top edge, not its tip. The tip is 56 units lower
 * before scaling, so x 55, y 60 and scale 0.8 put it at (55, 104.8).
 */
function Pin({ x, y, scale = 1, colour = Colors.red }: { x: number; y: number; scale?: number; colour?: string }) {
  // The translation stands before the scale, so the position itself is not scaled; swapped, a
  // smaller pin would also move towards the top left corner.
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Path d="M0 0c-11 0-20 9-20 20 0 15 20 36 20 36s20-21 20-36C20 9 11 0 0 0Z" fill={colour} />
      <Circle cx={0} cy={20} r={7} fill={Colors.white} />
    </G>
  );
}

/** A shop front among pins: parcels can be collected, returned or sent from a shop nearby. */
export function Walkthrough1({ width = '100%', height = '100%' }: PictureProps) {
  // Later shapes cover earlier ones, so the disc comes first and the pins last. The awning's
  // darker stripes start at 82, 130 and 178, each 24 wide with 24 between them, and have to follow
  // the red awning they lie on.
  return (
    <Svg width={width} height={height} {...FRAME}>
      <Circle cx={150} cy={160} r={120} fill={Colors.grey6} />
      <Rect x={80} y={130} width={140} height={100} fill={Colors.white} stroke={Colors.grey5} strokeWidth={4} />
      <Path d="M70 130h160l-12-34H82Z" fill={Colors.red} />
      <Path d="M82 96h24v34H82zM130 96h24v34h-24zM178 96h24v34h-24z" fill={Colors.red3} />
      <Rect x={100} y={160} width={45} height={70} fill={Colors.grey4} stroke={Colors.grey5} strokeWidth={3} />
      <Rect x={160} y={155} width={45} height={35} fill={Colors.blue2} stroke={Colors.grey5} strokeWidth={3} />
      <Rect x={166} y={200} width={26} height={22} fill={Colors.christmas} />
      <Path d="M166 206h26M179 200v22" stroke={Colors.grey5} strokeWidth={2} />
      <Pin x={55} y={60} scale={0.8} />
      <Pin x={245} y={50} scale={1} />
      <Pin x={240} y={190} scale={0.6} colour={Colors.red3} />
    </Svg>
  );
}

/** A lit bulb over a list of choices: the person shapes the delivery they want. */
export function Walkthrough2({ width = '100%', height = '100%' }: PictureProps) {
  // Each number in the list sets one row: its bar runs from y - 12 to y + 8, and the dot and line
  // are both centred on y - 2. The steps of 26 leave 6 units between the bars, which are 20 high.
  // Index 1 is the chosen row, with a red dot and a line of 100 instead of 80.
  return (
    <Svg width={width} height={height} {...FRAME}>
      <Circle cx={150} cy={160} r={120} fill={Colors.grey6} />
      <Path d="M150 38c-30 0-52 22-52 50 0 20 12 32 20 42v16h64v-16c8-10 20-22 20-42 0-28-22-50-52-50Z" fill={Colors.white} stroke={Colors.red} strokeWidth={5} />
      <Rect x={122} y={150} width={56} height={10} rx={4} fill={Colors.grey5} />
      <Rect x={128} y={164} width={44} height={10} rx={4} fill={Colors.grey5} />
      <Path d="M138 120v-20l12 10 12-10v20" stroke={Colors.red} strokeWidth={4} fill="none" strokeLinejoin="round" />
      <G>
        {[196, 222, 248].map((y, index) => (
          <G key={y}>
            <Rect x={70} y={y - 12} width={160} height={20} rx={10} fill={Colors.white} />
            <Circle cx={84} cy={y - 2} r={6} fill={index === 1 ? Colors.red : Colors.grey4} />
            <Rect x={98} y={y - 5} width={index === 1 ? 100 : 80} height={6} rx={3} fill={Colors.grey10} />
          </G>
        ))}
      </G>
    </Svg>
  );
}

/** A phone with a ringing bell and a parcel message on its screen. */
export function Walkthrough4({ width = '100%', height = '100%' }: PictureProps) {
  // The bell badge is drawn around its own origin and moved to (200, 52), over the phone's top
  // right corner, so it must follow the phone. The ringing arcs lie outside that group and use the
  // frame's coordinates: moving the badge means moving them as well.
  return (
    <Svg width={width} height={height} {...FRAME}>
      <Circle cx={150} cy={160} r={120} fill={Colors.grey6} />
      <Rect x={95} y={40} width={110} height={220} rx={16} fill={Colors.grey5} />
      <Rect x={103} y={60} width={94} height={180} rx={4} fill={Colors.white} />
      <Rect x={110} y={90} width={80} height={44} rx={6} fill={Colors.red25} />
      <Rect x={118} y={100} width={26} height={24} fill={Colors.christmas} />
      <Rect x={150} y={104} width={32} height={5} rx={2} fill={Colors.red} />
      <Rect x={150} y={114} width={24} height={5} rx={2} fill={Colors.grey10} />
      <Rect x={110} y={144} width={80} height={8} rx={3} fill={Colors.grey4} />
      <Rect x={110} y={158} width={60} height={8} rx={3} fill={Colors.grey4} />
      <G transform="translate(200 52)">
        <Circle cx={0} cy={0} r={30} fill={Colors.red} />
        <Path d="M-12 8h24l-4-6v-8a8 8 0 0 0-16 0v8Z" fill={Colors.white} />
        <Circle cx={0} cy={12} r={4} fill={Colors.white} />
      </G>
      <Path d="M236 30c8 6 10 16 6 26M246 22c12 10 14 26 8 40" stroke={Colors.red} strokeWidth={4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
