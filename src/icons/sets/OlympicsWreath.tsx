// A victor's wreath: two mirrored branches of ten leaves and five marks each, rising from the bottom.
import Svg, { G, Path } from 'react-native-svg';

import type { DrawingProps } from '../types';

const STEM = '#E89606';
const MARK = '#E08506';
const LEAF = '#FFB408';

const CX = 22.5;
const CY = 15.6;
const R = 14.6;
const fmt = (value: number) => Math.round(value * 100) / 100;
const at = (radius: number, degrees: number): [number, number] => {
  const a = (degrees * Math.PI) / 180;
  return [CX + radius * Math.cos(a), CY + radius * Math.sin(a)];
};

// Angles along the left branch, from the bottom (90 degrees) round to the top left.
const START = 94;
const END = 250;

function leafPath(degrees: number, outward: boolean): string {
  const [bx, by] = at(R, degrees);
  const [tx, ty] = at(outward ? R + 5.6 : R - 5, degrees + 13);
  const mx = (bx + tx) / 2;
  const my = (by + ty) / 2;
  const nx = -(ty - by) * 0.4;
  const ny = (tx - bx) * 0.4;
  return `M${fmt(bx)} ${fmt(by)}Q${fmt(mx + nx)} ${fmt(my + ny)} ${fmt(tx)} ${fmt(ty)}Q${fmt(mx - nx)} ${fmt(my - ny)} ${fmt(bx)} ${fmt(by)}Z`;
}

function branch() {
  const [sx, sy] = at(R, START);
  const [ex, ey] = at(R, END);
  const stem = `M${fmt(sx)} ${fmt(sy)}A${R} ${R} 0 0 1 ${fmt(ex)} ${fmt(ey)}`;
  const leaves = Array.from({ length: 10 }, (_, i) => leafPath(START + 4 + i * 14, i % 2 === 0));
  const marks = Array.from({ length: 5 }, (_, i) => {
    const [mx, my] = at(R, START + 18 + i * 28);
    return `M${fmt(mx - 1)} ${fmt(my)}a1 1 0 1 0 2 0a1 1 0 1 0-2 0z`;
  });
  return { stem, leaves, marks };
}

const LEFT = branch();

function Branch() {
  return (
    <G>
      <Path d={LEFT.stem} stroke={STEM} strokeWidth={1.6} fill="none" strokeLinecap="round" />
      {LEFT.leaves.map((d) => (
        <Path key={d} d={d} fill={LEAF} />
      ))}
      {LEFT.marks.map((d) => (
        <Path key={d} d={d} fill={MARK} />
      ))}
    </G>
  );
}

/** Ignores `size` and `fill`: the header's tablet size and the tab bar's colour leave it as it is. */
export function OlympicsWreath({ size: _size, fill: _fill, withCircle: _unused, ...rest }: DrawingProps) {
  return (
    <Svg width={39} height={29} viewBox="0 0 45 35" {...rest}>
      <Branch />
      <G transform="translate(45 0) scale(-1 1)">
        <Branch />
      </G>
    </Svg>
  );
}
