// The Gift Aid logo and the picture that explains what Gift Aid adds to a donation.
import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

import { Colors, font } from '@/theme';
import type { DrawingProps } from '../types';
import { arc, bar, disc, ring } from './shapes';

// The lettering is laid out from the origin and then moved to where the logo's artboard puts it; the logo
// shifts it back by the same amount, so the word sits centred in its view box.
const ARTBOARD_X = 84.802;
const ARTBOARD_Y = 179.806;
const LOGO_WIDTH = 671.722;
const LOGO_HEIGHT = 236.156;
const WORD_WIDTH = 630;
const WORD_HEIGHT = 226;

function giftAidWord(dx: number, dy: number): string {
  const x = (value: number) => value + dx;
  const y = (value: number) => value + dy;
  return [
    // g
    ring(x(50), y(120), 50, 20),
    bar(x(70), y(70), 30, 106),
    arc(x(50), y(176), 50, 20, 0, 180),
    // i
    bar(x(125), y(70), 30, 100),
    disc(x(140), y(32), 17),
    // f
    bar(x(180), y(49), 30, 121),
    arc(x(225), y(49), 45, 15, 180, 270),
    bar(x(225), y(4), 18, 30),
    bar(x(165), y(70), 80, 26),
    // t
    bar(x(270), y(25), 30, 145),
    bar(x(255), y(70), 80, 26),
    // a
    ring(x(400), y(120), 50, 20),
    bar(x(420), y(70), 30, 100),
    // i
    bar(x(475), y(70), 30, 100),
    disc(x(490), y(32), 17),
    // d
    ring(x(580), y(120), 50, 20),
    bar(x(600), y(4), 30, 166),
  ].join('');
}

/** The word "giftaid" as one solid shape, in the artboard's coordinates. */
export const GIFT_AID_WORD = giftAidWord(
  ARTBOARD_X + (LOGO_WIDTH - WORD_WIDTH) / 2,
  ARTBOARD_Y + (LOGO_HEIGHT - WORD_HEIGHT) / 2,
);
const ARTBOARD_SHIFT = `translate(${-ARTBOARD_X} ${-ARTBOARD_Y})`;

export function GiftAidLogo({ width = 170, height = 50, size: _size, withCircle: _unused, ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${LOGO_WIDTH} ${LOGO_HEIGHT}`} {...rest}>
      <Path d={GIFT_AID_WORD} fill={Colors.black} transform={ARTBOARD_SHIFT} />
    </Svg>
  );
}

const SUM_GREY = '#808285';
const SUM_BLUE = '#71C4EA';
const SIGN_GREY = '#B7B9BD';
const BIG = 34.5;
// The mark fills about three quarters of the middle disc's width.
const MARK_SCALE = 52 / LOGO_WIDTH;

function Amount({ x, y, text, fontSize }: { x: number; y: number; text: string; fontSize: number }) {
  return (
    <SvgText x={x} y={y} fill="white" fontSize={fontSize} fontFamily={font.bold} textAnchor="middle">
      {text}
    </SvgText>
  );
}

/** £1 + Gift Aid = £1 and 25p: what the donor's pound becomes. */
export function GiftAidImage({ size: _size, withCircle: _unused, ...rest }: DrawingProps) {
  return (
    <Svg width={310} height={80} viewBox="0 0 293 69" {...rest}>
      <Circle cx={34.5} cy={BIG} r={BIG} fill={SUM_GREY} />
      <Amount x={34.5} y={46} text="£1" fontSize={32} />
      <Path d={bar(75, 32.5, 15, 4) + bar(80.5, 27, 4, 15)} fill={SIGN_GREY} />
      <Circle cx={130.5} cy={BIG} r={BIG} fill={SUM_BLUE} />
      <G transform={`translate(${130.5 - 26} ${BIG - (LOGO_HEIGHT * MARK_SCALE) / 2}) scale(${MARK_SCALE})`}>
        <Path d={GIFT_AID_WORD} fill="white" transform={ARTBOARD_SHIFT} />
      </G>
      <Path d={bar(173, 28, 15, 4) + bar(173, 37, 15, 4)} fill={SIGN_GREY} />
      <Circle cx={230.5} cy={BIG} r={BIG} fill={SUM_GREY} />
      <Amount x={226} y={46} text="£1" fontSize={32} />
      <Circle cx={274} cy={19} r={19} fill={SUM_BLUE} />
      <Amount x={274} y={25} text="25p" fontSize={15} />
    </Svg>
  );
}
