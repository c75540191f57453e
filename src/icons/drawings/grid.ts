// Drawings are authored on a small grid (24 units unless said otherwise) and scaled into the view box
// each drawing keeps, so strokes stay the same weight across the family.

export function gridTransform(viewWidth: number, viewHeight: number, gridWidth = 24, gridHeight = 24): string {
  const scale = Math.min(viewWidth / gridWidth, viewHeight / gridHeight);
  const dx = (viewWidth - gridWidth * scale) / 2;
  const dy = (viewHeight - gridHeight * scale) / 2;
  return `translate(${round(dx)} ${round(dy)}) scale(${round(scale)})`;
}

/** The shared line style: the family's one stroke weight with round ends. */
export const LINE = { fill: 'none', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const round = (value: number): number => Math.round(value * 1000) / 1000;

/** A star outline with `points` tips, as path data. */
export function starPath(cx: number, cy: number, outer: number, inner: number, points = 5): string {
  const parts: string[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    parts.push(`${i === 0 ? 'M' : 'L'}${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`);
  }
  return `${parts.join(' ')}Z`;
}

/** A cog outline with `teeth` square-ish teeth between two radii. */
export function cogPath(cx: number, cy: number, outer: number, inner: number, teeth = 8): string {
  const parts: string[] = [];
  const step = (Math.PI * 2) / teeth;
  const point = (radius: number, angle: number) =>
    `${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`;
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step - Math.PI / 2;
    parts.push(`${i === 0 ? 'M' : 'L'}${point(inner, a - step * 0.3)}`);
    parts.push(`L${point(outer, a - step * 0.17)}`, `L${point(outer, a + step * 0.17)}`, `L${point(inner, a + step * 0.3)}`);
  }
  return `${parts.join(' ')}Z`;
}

/** An id usable inside url(#...), made from React's useId. */
export const svgId = (reactId: string, name: string): string => `${name}${reactId.replace(/[^a-zA-Z0-9_-]/g, '')}`;
