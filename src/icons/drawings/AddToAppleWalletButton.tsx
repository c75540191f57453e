// The badge beside "Add pass to Apple Wallet" on a pickup pass's barcode card. It is only a picture:
// the card around it handles the tap.
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

// Outline letters on a grid where capitals are 10 high, the baseline is at 10 and the x-height at 3.
const GLYPHS: Record<string, { d: string; width: number }> = {
  A: { d: 'M0 10 4 0l4 10M1.6 6.4h4.8', width: 8 },
  W: { d: 'M0 0l2.6 10 2.9-8 2.9 8L11 0', width: 11 },
  a: { d: 'M5 3v7m0-3.5a2.5 3.5 0 1 1-5 0 2.5 3.5 0 1 1 5 0', width: 5 },
  d: { d: 'M5 0v10m0-3.5a2.5 3.5 0 1 1-5 0 2.5 3.5 0 1 1 5 0', width: 5 },
  e: { d: 'M0 6.5h5A2.5 3.5 0 1 0 4.1 9.2', width: 5 },
  l: { d: 'M.5 0v10', width: 1 },
  o: { d: 'M5 6.5a2.5 3.5 0 1 1-5 0 2.5 3.5 0 1 1 5 0', width: 5 },
  p: { d: 'M0 3v9m0-5.5a2.5 3.5 0 1 0 5 0 2.5 3.5 0 1 0-5 0', width: 5 },
  t: { d: 'M1.5 1v7.5c0 1 .5 1.5 1.5 1.5h.5M0 3.5h3.5', width: 3.5 },
};
const SPACE = 3;
const TRACKING = 1.4;

function Lettering({ text, x, y, scale }: { text: string; x: number; y: number; scale: number }) {
  let advance = 0;
  const letters = [...text].map((char, index) => {
    const glyph = GLYPHS[char];
    if (!glyph) {
      advance += SPACE;
      return null;
    }
    const at = advance;
    advance += glyph.width + TRACKING;
    return <Path key={`${char}${index}`} d={glyph.d} transform={`translate(${at} 0)`} />;
  });
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`} fill="none" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
      {letters}
    </G>
  );
}

/** The wallet: a card with a blue band, three cards tucked in and a pocket in front, each over a soft shadow. */
function WalletIcon() {
  const strips: { colour: string; y: number; shadow: number }[] = [
    { colour: '#FFB003', y: 12.4, shadow: 0.17 },
    { colour: '#40C740', y: 15.2, shadow: 0.16 },
    { colour: '#F26D5F', y: 18, shadow: 0.17 },
  ];
  return (
    <G clipPath="url(#walletIconOutline)">
      <Rect x={7} y={7} width={26} height={21} fill="#DEDBCE" />
      <Rect x={7} y={7} width={26} height={9} fill="#40A5D9" />
      {strips.map(({ colour, y, shadow }) => (
        <G key={colour}>
          <Rect x={8.6} y={y + 0.5} width={22.8} height={5} rx={1} fill="#000000" opacity={shadow} />
          <Rect x={8.6} y={y} width={22.8} height={5} rx={1} fill={colour} />
        </G>
      ))}
      <Path d="M7 21.6h7.6c1.2 0 1.8.6 2.2 1.6.5 1.4 1.6 2.2 3.2 2.2s2.7-.8 3.2-2.2c.4-1 1-1.6 2.2-1.6H33V29H7z" fill="#000000" opacity={0.14} />
      <Path d="M7 21h7.6c1.2 0 1.8.6 2.2 1.6.5 1.4 1.6 2.2 3.2 2.2s2.7-.8 3.2-2.2c.4-1 1-1.6 2.2-1.6H33v1H7z" fill="#DEDBCE" />
      <Path d="M7 22h7.6c1.2 0 1.8.6 2.2 1.6.5 1.4 1.6 2.2 3.2 2.2s2.7-.8 3.2-2.2c.4-1 1-1.6 2.2-1.6H33v6H7z" fill="#D9D6CC" />
    </G>
  );
}

export function AddToAppleWalletButton() {
  return (
    <Svg width={110.739} height={35.016} viewBox="0 0 110.739 35.016">
      <Defs>
        <ClipPath id="walletIconOutline">
          <Rect x={7} y={7} width={26} height={21} rx={4} />
        </ClipPath>
      </Defs>
      <Rect x={0} y={0} width={110.739} height={35.016} rx={5.6} fill="#A6A6A6" />
      <Rect x={0.65} y={0.65} width={109.439} height={33.716} rx={5} fill="#000000" />
      <WalletIcon />
      <Lettering text="Add to" x={40} y={8.5} scale={0.58} />
      <Lettering text="Apple Wallet" x={40.7} y={17.7} scale={0.8} />
    </Svg>
  );
}
