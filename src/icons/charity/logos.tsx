// The logos of the charities a collection can go to. They are stand-ins of our own, each drawn at the
// fixed size its option row expects; they take no props, so a row's size or style cannot distort them.
import Svg, { Defs, Image, Path, Pattern, Rect, Text as SvgText } from 'react-native-svg';

import { font } from '@/theme';
import { bar } from './shapes';
import { SHELTER_PICTURE } from './shelterPicture';

type Line = { text: string; y: number; size: number; weight?: 'bold' | 'normal' };

function Lines({ lines, x, colour, anchor = 'middle' }: { lines: Line[]; x: number; colour: string; anchor?: 'start' | 'middle' }) {
  return lines.map(({ text, y, size, weight = 'bold' }) => (
    <SvgText key={text} x={x} y={y} fill={colour} fontSize={size} fontFamily={weight === 'bold' ? font.bold : font.regular} textAnchor={anchor}>
      {text}
    </SvgText>
  ));
}

/** Care through terminal illness: a flower over the name, a rule and a two-line strapline. */
export function TerminalIllnessCare() {
  const petals = [0, 72, 144, 216, 288].map((angle) => (
    <Path
      key={angle}
      d="M168.96 150c-26-30-26-78 0-100 26 22 26 70 0 100z"
      fill={angle % 144 === 0 ? '#ffcd00' : '#ff9e1b'}
      transform={`rotate(${angle} 168.96 150)`}
    />
  ));
  return (
    <Svg width={65} height={65} viewBox="0 0 337.92 413.99">
      <Rect x={0} y={0} width={337.92} height={413.99} fill="transparent" />
      {petals}
      <Path d="M168.96 132a18 18 0 1 1 0 36 18 18 0 0 1 0-36z" fill="#fff" />
      <Lines x={168.96} colour="#0065bd" lines={[{ text: 'Care & Support', y: 278, size: 38 }]} />
      <Rect x={60.93} y={292.01} width={216.05} height={2.27} fill="#0065bd" />
      <Lines
        x={168.96}
        colour="#0065bd"
        lines={[
          { text: 'Care and support through', y: 330, size: 22, weight: 'normal' },
          { text: 'terminal illness', y: 358, size: 22, weight: 'normal' },
        ]}
      />
    </Svg>
  );
}

export function BritishRedCross() {
  return (
    <Svg width={62} height={62} viewBox="0 0 90.06 106.74">
      <Rect x={0} y={0} width={90.06} height={106.74} fill="white" />
      <Path d={bar(35.03, 10, 20, 56) + bar(17.03, 28, 56, 20)} fill="#ee2a24" />
      <Lines
        x={45.03}
        colour="#1d1d1b"
        lines={[
          { text: 'British', y: 84, size: 12 },
          { text: 'Red Cross', y: 98, size: 12 },
        ]}
      />
    </Svg>
  );
}

export function TheChildrensSociety() {
  return (
    <Svg width={54} height={54} viewBox="0 0 700 400.8">
      <Lines
        x={350}
        colour="#231f20"
        lines={[
          { text: 'The', y: 110, size: 110 },
          { text: 'Children’s', y: 235, size: 110 },
          { text: 'Society', y: 360, size: 110 },
        ]}
      />
    </Svg>
  );
}

export function Scope() {
  const purple = '#59029F';
  return (
    <Svg width={45} height={45} viewBox="0 0 311.75 196.91">
      <Lines x={6} anchor="start" colour={purple} lines={[{ text: 'scope', y: 104, size: 84 }]} />
      <Path d={bar(262, 52, 44, 14) + bar(262, 80, 44, 14)} fill={purple} />
      <Lines
        x={8}
        anchor="start"
        colour={purple}
        lines={[
          { text: 'Disability', y: 150, size: 30, weight: 'normal' },
          { text: 'equality charity', y: 186, size: 30, weight: 'normal' },
        ]}
      />
    </Svg>
  );
}

// No artwork to follow: a plain grey heart with the name, until the charity's own logo is supplied.
export function BritishHeartFoundation() {
  return (
    <Svg width={50} height={50} viewBox="0 0 100 100">
      <Rect x={1} y={1} width={98} height={98} rx={10} fill="white" stroke="#B7B9BD" strokeWidth={2} />
      <Path d="M50 56C32 45 34 28 43 28c3.4 0 5.6 2 7 4.4 1.4-2.4 3.6-4.4 7-4.4 9 0 11 17-7 28z" fill="#808285" />
      <Lines
        x={50}
        colour="#414042"
        lines={[
          { text: 'British Heart', y: 76, size: 12 },
          { text: 'Foundation', y: 90, size: 12 },
        ]}
      />
    </Svg>
  );
}

// A raster picture painted over its rectangle through a pattern.
export function Shelter() {
  return (
    <Svg width={50} height={50} viewBox="0 0 122 106">
      <Defs>
        <Pattern id="shelterLogoPicture" width={1} height={1} patternContentUnits="objectBoundingBox">
          <Image href={SHELTER_PICTURE} width={256} height={224} transform="scale(0.0039 0.00446)" />
        </Pattern>
      </Defs>
      <Rect width={121.143} height={106} fill="url(#shelterLogoPicture)" />
    </Svg>
  );
}

/** Charity logos by the `logo` key of the charity's record. */
export const charityLogos = {
  'terminal-illness-care': TerminalIllnessCare,
  'british-red-cross': BritishRedCross,
  'the-childrens-society': TheChildrensSociety,
  scope: Scope,
  'british-heart-foundation': BritishHeartFoundation,
  shelter: Shelter,
} as const;
