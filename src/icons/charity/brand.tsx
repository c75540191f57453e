// The charity collection's brand: its symbol, its logos and the two pictures that close the booking screens.
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { font } from '@/theme';
import type { DrawingProps } from '../types';

const GREEN = '#00857C';
const LEAF = '#7BC67E';
const WARM = '#F6B53F';
const INK = '#2B3A42';

/**
 * The frame of a brand drawing: its own size when the caller gives none, and the drawing's proportions
 * when the caller gives only one side (the confirmation screens give only a width).
 */
export function brandFrame(
  viewWidth: number,
  viewHeight: number,
  defaultWidth: number,
  { width, height }: { width?: DrawingProps['width']; height?: DrawingProps['height'] },
) {
  const ratio = viewHeight / viewWidth;
  if (typeof width === 'number' && height === undefined) return { width, height: width * ratio };
  if (typeof height === 'number' && width === undefined) return { width: height / ratio, height };
  return { width: width ?? defaultWidth, height: height ?? defaultWidth * ratio };
}

function BrandSvg({ viewWidth, viewHeight, defaultWidth, props, children }: {
  viewWidth: number;
  viewHeight: number;
  defaultWidth: number;
  props: DrawingProps;
  children: ReactNode;
}) {
  // Brand artwork keeps its own colours and sizes by width and height only.
  const { width, height, size: _size, fill: _fill, withCircle: _unused, ...rest } = props;
  const frame = brandFrame(viewWidth, viewHeight, defaultWidth, { width, height });
  return (
    <Svg {...frame} viewBox={`0 0 ${viewWidth} ${viewHeight}`} {...rest}>
      {children}
    </Svg>
  );
}

const HEART = 'M20 29.5C9.5 22.6 10.4 13 16.2 13c2 0 3.2 1.2 3.8 2.6.6-1.4 1.8-2.6 3.8-2.6 5.8 0 6.7 9.6-3.8 16.5z';
const LEAF_PATH = 'M24.4 12.6c.4-3.6 3-5.8 6.8-5.6-.2 3.8-2.8 6-6.8 5.6z';

/** The symbol on its 40 by 40 grid: a green disc holding a heart with a leaf. */
function Symbol({ x = 0, y = 0, scale = 1 }: { x?: number; y?: number; scale?: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Circle cx={20} cy={20} r={20} fill={GREEN} />
      <Path d={HEART} fill="white" />
      <Path d={LEAF_PATH} fill={LEAF} />
    </G>
  );
}

function Word({ x, y, size, colour = GREEN, text = 'tavelo', anchor = 'start' }: {
  x: number;
  y: number;
  size: number;
  colour?: string;
  text?: string;
  anchor?: 'start' | 'middle';
}) {
  return (
    <SvgText x={x} y={y} fill={colour} fontSize={size} fontFamily={font.bold} textAnchor={anchor}>
      {text}
    </SvgText>
  );
}

export function Tavelo(props: DrawingProps) {
  return (
    <BrandSvg viewWidth={40} viewHeight={40} defaultWidth={30} props={props}>
      <Symbol />
    </BrandSvg>
  );
}

export function TaveloLogo(props: DrawingProps) {
  return (
    <BrandSvg viewWidth={114} viewHeight={40} defaultWidth={114} props={props}>
      <Symbol x={1} y={3} scale={0.85} />
      <Word x={40} y={28} size={24} />
    </BrandSvg>
  );
}

export function TaveloFullLogo(props: DrawingProps) {
  return (
    <BrandSvg viewWidth={273} viewHeight={90} defaultWidth={273} props={props}>
      <Symbol x={6} y={10} scale={1.75} />
      <Word x={88} y={52} size={44} />
      <Word x={90} y={76} size={16} colour={INK} text="charity collection" />
    </BrandSvg>
  );
}

/** A van on its way with a heart on its side: the collection is booked. */
export function TaveloSeeYouSoon(props: DrawingProps) {
  return (
    <BrandSvg viewWidth={284} viewHeight={150} defaultWidth={284} props={props}>
      <Rect x={20} y={110} width={244} height={3} rx={1.5} fill="#D1D3D4" />
      <Rect x={70} y={42} width={96} height={62} rx={6} fill={GREEN} />
      <Path d="M166 58h26l18 22v24h-44z" fill={GREEN} />
      <Path d="M172 64h17l12 15h-29z" fill="white" opacity={0.85} />
      <Circle cx={96} cy={106} r={10} fill={INK} />
      <Circle cx={188} cy={106} r={10} fill={INK} />
      <Circle cx={96} cy={106} r={4} fill="white" />
      <Circle cx={188} cy={106} r={4} fill="white" />
      <G transform="translate(98 50) scale(1.1)">
        <Path d={HEART} fill="white" />
      </G>
      <Path d="M40 60h20M30 74h30M44 88h16" stroke={WARM} strokeWidth={4} strokeLinecap="round" />
      <Word x={142} y={140} size={20} colour={INK} text="See you soon!" anchor="middle" />
      <Word x={142} y={26} size={16} colour={GREEN} text="Thank you for giving" anchor="middle" />
    </BrandSvg>
  );
}

/** A bag of clothes waiting by the door: there is always a next delivery to give with. */
export function TaveloDontForget(props: DrawingProps) {
  return (
    <BrandSvg viewWidth={331} viewHeight={150} defaultWidth={331} props={props}>
      <Rect x={30} y={118} width={271} height={3} rx={1.5} fill="#D1D3D4" />
      <Path d="M120 50h48l8 68h-64z" fill={GREEN} />
      <Path d="M132 50c0-12 24-12 24 0" fill="none" stroke={GREEN} strokeWidth={5} strokeLinecap="round" />
      <G transform="translate(124 62) scale(1)">
        <Path d={HEART} fill="white" />
      </G>
      <Path d="M186 118V62c0-4 3-7 7-7h34c4 0 7 3 7 7v56" fill="none" stroke={INK} strokeWidth={4} />
      <Circle cx={224} cy={90} r={3} fill={WARM} />
      <Word x={166} y={30} size={22} colour={INK} text="Don't forget" anchor="middle" />
      <Word x={166} y={144} size={15} colour={GREEN} text="You can give again with your next parcel" anchor="middle" />
    </BrandSvg>
  );
}

export const taveloIcons = {
  tavelo: Tavelo,
  'tavelo-logo': TaveloLogo,
  'tavelo-full-logo': TaveloFullLogo,
  'tavelo-dont-forget': TaveloDontForget,
  'tavelo-see-you-soon': TaveloSeeYouSoon,
} as const;
