// The small emblems that dress a seasonal drawing, each drawn in a 10 by 10 box.
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

/**
 * Takes no props, so an emblem's colours are fixed. It returns bare shapes for an `Svg` that the
 * caller provides; the badge moves and scales them over a white disc of radius 5.
 */
export type Motif = () => React.JSX.Element;

/**
 * Each lobe spans a chord of about 4.42, slightly more than twice the radius of 2.1, so SVG
 * enlarges the radius to fit and the lobe becomes a half circle.
 */
const Heart: Motif = () => <Path d="M5 8.8 1.5 5.3a2.1 2.1 0 0 1 3.5-2.7 2.1 2.1 0 0 1 3.5 2.7z" fill="#E8114B" />;

/**
 * The stem needs its own `fill="none"`, or it would inherit the group's green and fill in its
 * curve.
 */
const Shamrock: Motif = () => (
  <G fill="#3E9A3A">
    <Circle cx={5} cy={2.8} r={2} />
    <Circle cx={2.9} cy={5.2} r={2} />
    <Circle cx={7.1} cy={5.2} r={2} />
    <Path d="M5 5.4c0 1.8.4 3 1.4 4" stroke="#3E9A3A" strokeWidth={0.9} fill="none" strokeLinecap="round" />
  </G>
);

/**
 * The shell comes first, as the bands lie on it. At y 7.2 it is about 6.2 wide, so the 6 wide
 * stripe stays inside.
 */
const Egg: Motif = () => (
  <G>
    <Ellipse cx={5} cy={5.4} rx={3.4} ry={4.3} fill="#FFB3CF" />
    <Path d="M1.8 5 3 4l1.2 1 1.2-1 1.2 1 1.2-1 .9.8" stroke="#7E57C2" strokeWidth={0.8} fill="none" strokeLinejoin="round" />
    <Path d="M2 7.2h6" stroke="#FFD54F" strokeWidth={0.8} />
  </G>
);

/**
 * The five seams start at the corners of the pentagon; move both together.
 */
const Football: Motif = () => (
  <G>
    <Circle cx={5} cy={5} r={4.3} fill="#FFF" stroke="#1B1B1B" strokeWidth={0.7} />
    <Path d="M5 3.2 6.7 4.4 6.1 6.4H3.9L3.3 4.4z" fill="#1B1B1B" />
    <Path d="M5 3.2V.9M6.7 4.4l2.3-.8M6.1 6.4l1.4 2M3.9 6.4l-1.4 2M3.3 4.4 1 3.6" stroke="#1B1B1B" strokeWidth={0.6} />
  </G>
);

/**
 * The rays start about 3 from the centre, which leaves a thin gap round the disc of radius 2.4
 * even with their round caps.
 */
const Sun: Motif = () => (
  <G>
    <Path d="M5 .4v1.6M5 8v1.6M.4 5H2M8 5h1.6M1.7 1.7l1.2 1.2M7.1 7.1l1.2 1.2M1.7 8.3l1.2-1.2M7.1 2.9l1.2-1.2" stroke="#F9A825" strokeWidth={0.9} strokeLinecap="round" />
    <Circle cx={5} cy={5} r={2.4} fill="#FFC107" />
  </G>
);

/**
 * The sweep flags differ, 1 on the left and 0 on the right, so that both seams bow towards the
 * middle.
 */
const TennisBall: Motif = () => (
  <G>
    <Circle cx={5} cy={5} r={4.2} fill="#C6DA2B" />
    <Path d="M1.4 3a4.6 4.6 0 0 1 0 4M8.6 3a4.6 4.6 0 0 0 0 4" stroke="#FFF" strokeWidth={0.8} fill="none" />
  </G>
);

/**
 * Makes a new component on each call, so call it once at module level: during a render, React
 * would see a new type each time and remount it. The disc is painted over the ribbon's lower end.
 */
const medal = (disc: string, ribbon: string): Motif => {
  const MedalMotif: Motif = () => (
    <G>
      <Path d="M2.6.4h1.8L5 3.2 5.6.4h1.8L6.4 4.4H3.6z" fill={ribbon} />
      <Circle cx={5} cy={6.4} r={3.2} fill={disc} />
      <Circle cx={5} cy={6.4} r={1.8} fill="none" stroke="#FFF" strokeOpacity={0.7} strokeWidth={0.6} />
    </G>
  );
  return MedalMotif;
};

const Pumpkin: Motif = () => (
  <G>
    <Ellipse cx={3.4} cy={6} rx={2.6} ry={3.2} fill="#EF6C00" />
    <Ellipse cx={6.6} cy={6} rx={2.6} ry={3.2} fill="#EF6C00" />
    <Ellipse cx={5} cy={6} rx={2.2} ry={3.4} fill="#FB8C00" />
    <Path d="M5 2.8c0-1 .4-1.8 1.2-2.2" stroke="#558B2F" strokeWidth={1} fill="none" strokeLinecap="round" />
  </G>
);

/**
 * Straight rays reach 4.4 from the centre; diagonal ones go 3.1 each way, about 4.38, so the burst
 * looks round.
 */
const Firework: Motif = () => (
  <G strokeWidth={0.9} strokeLinecap="round">
    <Path d="M5 3.4V.6M5 6.6v2.8M3.4 5H.6M6.6 5h2.8" stroke="#FFB300" />
    <Path d="M3.9 3.9 1.9 1.9M6.1 6.1l2 2M3.9 6.1l-2 2M6.1 3.9l2-2" stroke="#E53935" />
    <Circle cx={5} cy={5} r={0.9} fill="#7E57C2" />
  </G>
);

/**
 * The berries come last to cover the point at 5, 5 where the leaves meet.
 */
const Holly: Motif = () => (
  <G>
    <Path d="M5 5 1 3.4l.6 1.6-1 .8 1.6.4L2.4 8z" fill="#2E7D32" />
    <Path d="M5 5 9 3.4l-.6 1.6 1 .8-1.6.4.8 1.8z" fill="#388E3C" />
    <Circle cx={4.2} cy={4.4} r={1.2} fill="#D32F2F" />
    <Circle cx={5.8} cy={4.4} r={1.2} fill="#C62828" />
    <Circle cx={5} cy={3} r={1.2} fill="#E53935" />
  </G>
);

/**
 * The band starts at 7.6, just above the crown's base at 7.8, so no gap shows between them. Like
 * `medal`, it makes a new component per call.
 */
const crown = (gold: string, jewel: string): Motif => {
  const CrownMotif: Motif = () => (
    <G>
      <Path d="M1 3.4 3 5.6 5 2l2 3.6 2-2.2-.8 4.4H1.8z" fill={gold} />
      <Rect x={1.8} y={7.6} width={6.4} height={1.4} rx={0.4} fill={gold} />
      <Circle cx={5} cy={6.2} r={0.8} fill={jewel} />
    </G>
  );
  return CrownMotif;
};

const Leaf: Motif = () => (
  <G>
    <Path d="M1.4 8.6C1 4 3.6 1.2 8.8 1.2 8.8 6 6.2 8.8 1.4 8.6z" fill="#43A047" />
    <Path d="M1.4 8.6 6.4 3.6" stroke="#C8E6C9" strokeWidth={0.7} strokeLinecap="round" />
  </G>
);

/**
 * From the outermost band inwards. The colours also serve as React keys, so they must differ.
 */
const PRIDE = ['#E40303', '#FF8C00', '#FFED00', '#008026', '#004DFF', '#750787'];
/**
 * Each band starts 0.7 further in and its radius is 0.7 smaller, so all share the centre x 5: 0.6
 * + 4.4 for the first, 4.1 + 0.9 for the sixth. An eighth colour would make the radius negative.
 */
const Rainbow: Motif = () => (
  <G fill="none" strokeWidth={0.75}>
    {PRIDE.map((colour, i) => (
      <Path key={colour} d={`M${0.6 + i * 0.7} 8.4a${4.4 - i * 0.7} ${4.4 - i * 0.7} 0 0 1 ${8.8 - i * 1.4} 0`} stroke={colour} />
    ))}
  </G>
);

/**
 * These keys are the values a season's `motif` may take.
 */
export const MOTIFS = {
  heart: Heart,
  shamrock: Shamrock,
  egg: Egg,
  football: Football,
  sun: Sun,
  tennisBall: TennisBall,
  goldMedal: medal('#F2B705', '#1565C0'),
  blueMedal: medal('#90A4AE', '#1E88E5'),
  pumpkin: Pumpkin,
  firework: Firework,
  holly: Holly,
  purpleCrown: crown('#F2B705', '#6A1B9A'),
  goldCrown: crown('#D4A017', '#C62828'),
  leaf: Leaf,
  rainbow: Rainbow,
} as const;
