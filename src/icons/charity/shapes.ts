// Solid shapes as path data for lettering built from bars and rings. Solids wind clockwise and holes
// anticlockwise, so under the default non-zero fill overlapping pieces merge into one shape.
import { round } from '../drawings/grid';

type Point = [number, number];

const pt = ([x, y]: Point) => `${round(x)} ${round(y)}`;

export function bar(x: number, y: number, width: number, height: number): string {
  return `M${pt([x, y])}H${round(x + width)}V${round(y + height)}H${round(x)}Z`;
}

export function disc(cx: number, cy: number, r: number, clockwise = true): string {
  const sweep = clockwise ? 1 : 0;
  return `M${pt([cx + r, cy])}A${r} ${r} 0 1 ${sweep} ${pt([cx - r, cy])}A${r} ${r} 0 1 ${sweep} ${pt([cx + r, cy])}Z`;
}

export function ring(cx: number, cy: number, outer: number, inner: number): string {
  return disc(cx, cy, outer) + disc(cx, cy, inner, false);
}

/**
 * A band between two radii from angle `from` to angle `to` (degrees, clockwise on screen from three o'clock),
 * for hooks and arches of letters.
 */
export function arc(cx: number, cy: number, outer: number, inner: number, from: number, to: number): string {
  const at = (r: number, degrees: number): Point => {
    const a = (degrees * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  };
  const large = to - from > 180 ? 1 : 0;
  return (
    `M${pt(at(outer, from))}A${outer} ${outer} 0 ${large} 1 ${pt(at(outer, to))}` +
    `L${pt(at(inner, to))}A${inner} ${inner} 0 ${large} 0 ${pt(at(inner, from))}Z`
  );
}
