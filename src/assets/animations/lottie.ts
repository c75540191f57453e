// Small builders for the records of the Lottie format, so the documents below read as their timelines.

export type Vec = number[];
/**
 * The o handle shapes the departure from a keyframe and i the arrival at the next; x is a share of
 * the time between them and y a share of the change.
 */
export type Ease = { o: { x: number[]; y: number[] }; i: { x: number[]; y: number[] } };

export const LINEAR: Ease = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };
export const EASE_IN_OUT: Ease = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };
export const EASE_IN: Ease = { o: { x: [0.42], y: [0] }, i: { x: [1], y: [1] } };

/** A colour of the format: red, green, blue and alpha as fractions, from a "#RRGGBB" text. */
export function rgba(hex: string, alpha = 1): Vec {
  const value = hex.replace('#', '');
  // Each pair of hex digits becomes a fraction rounded to three places: #DC0032 gives 220/255 =
  // 0.863, 0 and 50/255 = 0.196, then alpha 1.
  return [0, 2, 4].map((at) => Math.round((parseInt(value.slice(at, at + 2), 16) / 255) * 1000) / 1000).concat(alpha);
}

/**
 * A zero in a tells the player that k is the value itself, not a list of keyframes.
 */
export const still = (k: unknown) => ({ a: 0, k });

/** An animated property from [frame, value] pairs; each pair eases into the next (or holds its value). */
export function keyed(frames: [number, Vec][], ease: Ease = LINEAR, hold = false) {
  // The last pair carries no easing, having nothing to ease into, and hold takes precedence over
  // ease. Pairs must come in ascending frame order, as they are not sorted here.
  return {
    a: 1,
    k: frames.map(([t, s], index) =>
      index === frames.length - 1 ? { t, s } : hold ? { t, s, h: 1 } : { t, s, o: ease.o, i: ease.i },
    ),
  };
}

export interface TransformSpec {
  p?: Vec | ReturnType<typeof keyed>;
  a?: Vec;
  s?: Vec | ReturnType<typeof keyed>;
  r?: number | ReturnType<typeof keyed>;
  o?: number | ReturnType<typeof keyed>;
}

/**
 * Arrays are objects too but have no a key, so [250, 290, 0] is wrapped as a still value, while a
 * result of keyed passes through unchanged.
 */
const prop = (value: unknown) =>
  typeof value === 'object' && value !== null && 'a' in (value as object) ? value : still(value);

export const layerTransform = ({ p = [0, 0, 0], a = [0, 0, 0], s = [100, 100, 100], r = 0, o = 100 }: TransformSpec) => ({
  o: prop(o),
  r: prop(r),
  p: prop(p),
  a: still(a),
  s: prop(s),
});

export const groupTransform = (p: Vec = [0, 0], s: Vec = [100, 100], r = 0) => ({
  ty: 'tr',
  p: still(p),
  a: still([0, 0]),
  s: still(s),
  r: still(r),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
});

export const fill = (hex: string) => ({ ty: 'fl', c: still(rgba(hex)), o: still(100), r: 1, nm: 'Fill' });

export const stroke = (hex: string, width: number, round = false) => ({
  ty: 'st',
  c: still(rgba(hex)),
  o: still(100),
  w: still(width),
  lc: round ? 2 : 1,
  lj: round ? 2 : 1,
  ml: 4,
  nm: 'Stroke',
});

export const ellipse = (size: Vec, p: Vec = [0, 0]) => ({ ty: 'el', d: 1, s: still(size), p: still(p), nm: 'Ellipse' });

export const rect = (size: Vec, p: Vec = [0, 0], r = 0) => ({ ty: 'rc', d: 1, s: still(size), p: still(p), r: still(r), nm: 'Rect' });

/**
 * Tangents are offsets from their vertex, so zeros make the sides straight.
 */
export const bezier = (points: Vec[], closed = false) => ({
  c: closed,
  v: points,
  i: points.map(() => [0, 0]),
  o: points.map(() => [0, 0]),
});

export const path = (points: Vec[], closed = false) => ({ ty: 'sh', ks: still(bezier(points, closed)), nm: 'Path' });

/** Draws the shapes before it in their group from nothing to whole between the two frames. */
export const trimEnd = (from: number, to: number, ease: Ease) => ({
  ty: 'tm',
  s: still(0),
  e: keyed(
    [
      [from, [0]],
      [to, [100]],
    ],
    ease,
  ),
  o: still(0),
  m: 1,
  nm: 'Trim Paths 1',
});

/**
 * The transform goes last in the list, where the format expects a group's own placement.
 */
export const group = (name: string, items: object[], transform = groupTransform()) => ({
  ty: 'gr',
  nm: name,
  it: [...items, transform],
});

/** An ellipse as a four-point bezier path, for masks (which take paths only). */
export function ellipsePath(cx: number, cy: number, radius: number) {
  // Handles of this length bend four curves into a near circle; radius 390 gives k = 215.4. At
  // radius 0 the points all meet at the centre, yet there are still four of them, so a mask can be
  // animated between the two.
  const k = radius * 0.5523;
  return {
    c: true,
    v: [
      [cx, cy - radius],
      [cx + radius, cy],
      [cx, cy + radius],
      [cx - radius, cy],
    ],
    i: [
      [-k, 0],
      [0, -k],
      [k, 0],
      [0, k],
    ],
    o: [
      [k, 0],
      [0, k],
      [-k, 0],
      [0, -k],
    ],
  };
}

/**
 * A layer shows from frame ip up to but not including op; st is where its own frame 0 falls, and
 * parent is the ind of another layer in the same composition.
 */
interface LayerBase {
  ind: number;
  nm: string;
  ip: number;
  op: number;
  st?: number;
  ks: ReturnType<typeof layerTransform>;
  parent?: number;
  ddd?: number;
}

export const shapeLayer = ({ st = 0, ddd = 0, ...base }: LayerBase, shapes: object[]) => ({
  ddd,
  ty: 4,
  sr: 1,
  ao: 0,
  bm: 0,
  st,
  ...base,
  shapes,
});

export const precompLayer = ({ st = 0, ddd = 0, ...base }: LayerBase, refId: string, w: number, h: number) => ({
  ddd,
  ty: 0,
  sr: 1,
  ao: 0,
  bm: 0,
  st,
  ...base,
  refId,
  w,
  h,
});

/**
 * The extra fields are spread last, so they can add a mask and win over a field of the same name.
 */
export const imageLayer = ({ st = 0, ddd = 0, ...base }: LayerBase, refId: string, extra: object = {}) => ({
  ddd,
  ty: 2,
  sr: 1,
  ao: 0,
  bm: 0,
  st,
  ...base,
  refId,
  ...extra,
});
