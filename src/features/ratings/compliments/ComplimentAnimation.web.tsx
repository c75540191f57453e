/*
 * Draws a compliment's animation document as SVG, one frame at a time. The component turns elapsed
 * time into a frame number held in state, and each change renders the layers again through
 * LayerView. LayerView asks valueAt for the position, scale, opacity and sizes at that frame, and
 * turns each shape group into a circle or a line. The ref handle offers the same play and reset as
 * the native player, so callers need not know which one they hold.
 */
import { forwardRef, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { View } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import type { ComplimentAnimationHandle, ComplimentAnimationProps } from './ComplimentAnimation';

export type { ComplimentAnimationHandle, ComplimentAnimationProps } from './ComplimentAnimation';

// The browser has no player for the animation documents, so the web draws a compliment's document
// itself: the disc, the ring and the mark's lines and dots, each on the document's own timeline.

type Keyframe = { t: number; s: number[]; o?: { x: number[] }; i?: { x: number[] } };
/**
 * The `a` flag decides how `k` is read: 0 means one still value, a number or an array, and 1 means
 * a list of keyframes in rising order of `t`.
 */
type Property = { a: 0; k: unknown } | { a: 1; k: Keyframe[] };
/**
 * One type covers the shape kinds, told apart by `ty`, so the other fields are optional. A group
 * keeps its members in `it`.
 */
interface Shape {
  ty: string;
  nm?: string;
  it?: Shape[];
  s?: Property;
  p?: Property;
  c?: Property;
  w?: Property;
  e?: Property;
  ks?: Property;
}
/**
 * A layer is on the canvas from frame `ip` up to but not including `op`.
 */
interface Layer {
  nm: string;
  ip: number;
  op: number;
  ks: { o: Property; p: Property; s: Property };
  shapes: Shape[];
}
interface Doc {
  fr: number;
  op: number;
  w: number;
  h: number;
  layers: Layer[];
}

/**
 * Cubic ease, slow at both ends: 0.25 gives 0.0625, 0.5 gives 0.5 and 0.75 gives 0.9375.
 */
const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);
/**
 * A keyframe without handles is not linear, so it gets the ease.
 */
const isLinear = ({ o, i }: Keyframe) => o?.x[0] === 0 && i?.x[0] === 1;

/** A property's value at a frame: its still value, or its keyframes eased into one another. */
export function valueAt(property: Property | undefined, frame: number): number[] {
  // An empty array makes destructured parts undefined, which lets callers fall back to a default
  // such as the alpha in `colour`.
  if (!property) return [];
  if (property.a === 0) return Array.isArray(property.k) ? (property.k as number[]) : [property.k as number];
  const frames = property.k;
  if (frame <= frames[0].t) return frames[0].s;
  for (let at = 0; at < frames.length - 1; at += 1) {
    const from = frames[at];
    const to = frames[at + 1];
    if (frame < to.t) {
      // Between 0 at frame 0 and 100 at frame 10, frame 2.5 gives raw 0.25, so the value is 25
      // when linear and 6.25 when eased.
      const raw = (frame - from.t) / (to.t - from.t);
      const t = isLinear(from) ? raw : easeInOut(raw);
      return from.s.map((value, index) => value + (to.s[index] - value) * t);
    }
  }
  return frames[frames.length - 1].s;
}

/**
 * Channels run from 0 to 1 in the document, so 0.5 becomes 128. The colour is read at frame 0, so
 * it stays fixed through the run.
 */
const colour = (property: Property | undefined) => {
  const [r, g, b, a = 1] = valueAt(property, 0);
  return `rgba(${Math.round(r * 255)}, ${Math.round(g * 255)}, ${Math.round(b * 255)}, ${a})`;
};
const part = (group: Shape, type: string) => group.it?.find((shape) => shape.ty === type);
const groups = (layer: Layer) => layer.shapes.filter((shape) => shape.ty === 'gr');

/**
 * Joins the vertices with straight segments and measures them. A closed shape repeats its first
 * vertex, so the closing edge is both drawn and counted. Points (0,0), (3,4), (3,10) give 5 + 6 =
 * 11. Because the reduce runs over slice(1), points[index] is the vertex before the current one.
 */
const lineOf = (group: Shape) => {
  const { v, c } = (part(group, 'sh')?.ks as { k: { v: number[][]; c: boolean } }).k;
  const points = c ? [...v, v[0]] : v;
  const length = points.slice(1).reduce((sum, [x, y], index) => sum + Math.hypot(x - points[index][0], y - points[index][1]), 0);
  return { d: `M${points.map(([x, y]) => `${x} ${y}`).join(' L')}`, length, stroke: part(group, 'st') };
};

function LayerView({ layer, frame }: { layer: Layer; frame: number }) {
  if (frame < layer.ip || frame >= layer.op) return null;
  const [x, y] = valueAt(layer.ks.p, frame);
  // Only the first scale component is used, so layers scale evenly in both directions.
  const [scale] = valueAt(layer.ks.s, frame).map((value) => value / 100);
  const [opacity] = valueAt(layer.ks.o, frame).map((value) => value / 100);
  const trim = layer.shapes.find((shape) => shape.ty === 'tm');
  // The trim's end is a percentage of the line; a layer without a trim shows its lines complete.
  const drawn = trim ? valueAt(trim.e, frame)[0] / 100 : 1;
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`} opacity={opacity}>
      {groups(layer).map((group, index) => {
        const ellipse = part(group, 'el');
        const rect = part(group, 'rc');
        const fill = part(group, 'fl');
        const stroke = part(group, 'st');
        if (ellipse) {
          const [width] = valueAt(ellipse.s, frame);
          return (
            <Circle
              key={index}
              r={width / 2}
              fill={fill ? colour(fill.c) : 'none'}
              stroke={stroke ? colour(stroke.c) : undefined}
              strokeWidth={stroke ? valueAt(stroke.w, frame)[0] : undefined}
            />
          );
        }
        // A rectangle is drawn as a dot: its width is the diameter and its own position the
        // centre.
        if (rect) {
          const [size] = valueAt(rect.s, frame);
          const [cx, cy] = valueAt(rect.p, frame);
          return <Circle key={index} cx={cx} cy={cy} r={size / 2} fill={fill ? colour(fill.c) : 'none'} />;
        }
        // Whatever is neither ellipse nor rectangle must contain a path, because lineOf reads its
        // vertices unconditionally.
        const line = lineOf(group);
        // The dash and the gap are both as long as the line, so the offset hides the undrawn rest:
        // length 11 with 0.4 drawn gives an offset of 6.6 and leaves 4.4 visible.
        return (
          <Path
            key={index}
            d={line.d}
            fill="none"
            stroke={colour(line.stroke?.c)}
            strokeWidth={valueAt(line.stroke?.w, frame)[0]}
            strokeLinecap="round"
            strokeLinejoin="round"
            strokeDasharray={`${line.length} ${line.length}`}
            strokeDashoffset={line.length * (1 - drawn)}
          />
        );
      })}
    </G>
  );
}

export const ComplimentAnimation = forwardRef<ComplimentAnimationHandle, ComplimentAnimationProps>(function ComplimentAnimation(
  { source, style, testID },
  ref,
) {
  const doc = source as Doc;
  const [frame, setFrame] = useState(0);
  // Each new run starts the clock again from the first frame.
  const [run, setRun] = useState(1);
  // play changes `run`, which restarts the effect and its clock; reset only shows frame 0 and does
  // not stop a run in progress.
  useImperativeHandle(ref, () => ({ play: () => setRun((count) => count + 1), reset: () => setFrame(0) }), []);

  useEffect(() => {
    if (!run) return undefined;
    const started = performance.now();
    let handle = 0;
    const tick = (now: number) => {
      // The frame follows elapsed time, so a slow browser skips frames but does not lengthen the
      // animation: at 30 frames a second, 500 ms is frame 15. It stops at op - 1 because a layer
      // that ends at `op` would vanish there.
      const next = Math.min(((now - started) / 1000) * doc.fr, doc.op - 1);
      setFrame(next);
      if (next < doc.op - 1) handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    // Without the cancel, a replay would leave the old loop setting frames beside the new one, and
    // an unmounted component would go on ticking.
    return () => cancelAnimationFrame(handle);
  }, [run, doc]);

  // Layers listed first are drawn on top, so they come last here.
  const layers = useMemo(() => [...doc.layers].reverse(), [doc]);
  return (
    <View style={style} testID={testID}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${doc.w} ${doc.h}`}>
        {layers.map((layer) => (
          <LayerView key={layer.nm} layer={layer} frame={frame} />
        ))}
      </Svg>
    </View>
  );
});
