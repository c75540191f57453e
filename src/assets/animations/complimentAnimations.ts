/*
 * Builds a Lottie document for each compliment from a few points and dots. `complimentAnimation`
 * turns a mark and a tone into four layers that share one timeline: disc, ring, strokes and dots.
 * The documents are made once, when the module loads, and every user of a name gets the same
 * object. Timing, colours and line widths live in the builder, so a change there alters all the
 * animations, while the table at the end holds only shapes.
 */
import { EASE_IN_OUT, ellipse, fill, group, keyed, layerTransform, path, rect, shapeLayer, stroke, trimEnd, type Vec } from './lottie';

// Each compliment's animation plays once in a circle when the compliment is chosen: a soft disc pops
// up, a ring bursts out of it and the compliment's mark draws itself in. 40 frames at 25 a second on a
// 200 canvas; marks are drawn on a grid centred on the canvas, from -50 to 50.

const RED = '#DC0032';
const GREEN = '#78CA4F';
const PALE_RED = '#F6D1DC';
const PALE_GREEN = '#E2F3D8';
/**
 * Position of each layer as x, y and z. It moves the origin of the mark grid to the middle of the
 * 200 canvas.
 */
const CENTRE = [100, 100, 0];
/**
 * End frame of the document and of the layers that stay to the end. At 25 frames a second, 40
 * frames last 1.6 seconds.
 */
const LAST = 40;

type Tone = 'positive' | 'negative';

/** One stroke of a mark: a line through the points, closed when asked. */
interface Line {
  /**
   * Grid points, with y growing downwards. The layer scales them by 1.3 around the centre, so [0,
   * -28] lands at x 100 and y 100 - 36.4 = 63.6 on the canvas.
   */
  points: Vec[];
  closed?: boolean;
}

/** A dot of a mark, filled at once while its lines draw. */
interface Dot {
  /**
   * The middle of the dot, on the same grid as the lines.
   */
  at: Vec;
  size: number;
}

interface Mark {
  lines: Line[];
  dots?: Dot[];
}

const line = (points: Vec[], closed = false): Line => ({ points, closed });

/**
 * A tone sets both colours together, the strong one for mark and ring and the pale one for the
 * disc, so a compliment cannot mix them.
 */
const COLOURS: Record<Tone, { mark: string; disc: string }> = {
  positive: { mark: GREEN, disc: PALE_GREEN },
  negative: { mark: RED, disc: PALE_RED },
};

/**
 * Scale of the disc: from nothing to 112 per cent at frame 8, then back to 100 by frame 14. At its
 * widest the 170 disc measures 190.4, which still fits the 200 canvas.
 */
const pop = keyed(
  [
    [0, [0, 0, 100]],
    [8, [112, 112, 100]],
    [14, [100, 100, 100]],
  ],
  EASE_IN_OUT,
);

function complimentAnimation(name: string, tone: Tone, { lines, dots = [] }: Mark) {
  const { mark, disc } = COLOURS[tone];
  // The layer appears at frame 6, the same frame the trim starts from, so no finished line flashes
  // up beforehand. The trim comes last in the list because a Lottie trim acts on the shapes listed
  // before it, here all the lines.
  const strokes = shapeLayer({ ind: 1, nm: 'Mark', ip: 6, op: LAST, ks: layerTransform({ p: CENTRE, s: [130, 130, 100] }) }, [
    ...lines.map(({ points, closed }, index) => group(`Line ${index + 1}`, [path(points, closed), stroke(mark, 7, true)])),
    trimEnd(6, 22, EASE_IN_OUT),
  ]);
  // Dots have no drawing motion: they appear whole at frame 14, halfway through the strokes' 6 to
  // 22. A square with a corner radius of half its side is a circle, so size 9 gets radius 4.5. A
  // mark without dots still gets this layer, with no shapes in it.
  const marks = shapeLayer({ ind: 2, nm: 'Dots', ip: 14, op: LAST, ks: layerTransform({ p: CENTRE, s: [130, 130, 100] }) }, [
    ...dots.map(({ at, size }, index) => group(`Dot ${index + 1}`, [rect([size, size], at, size / 2), fill(mark)])),
  ]);
  // Grows from 60 to 100 per cent, so its diameter goes from 114 to 190, while its opacity falls
  // from 100 to 0. The layer ends at frame 26, just as it has faded out, so its removal is not
  // seen.
  const ring = shapeLayer(
    {
      ind: 3,
      nm: 'Burst',
      ip: 4,
      op: 26,
      ks: layerTransform({
        p: CENTRE,
        s: keyed(
          [
            [4, [60, 60, 100]],
            [26, [100, 100, 100]],
          ],
          EASE_IN_OUT,
        ),
        o: keyed([
          [4, [100]],
          [26, [0]],
        ]),
      }),
    },
    [group('Ring', [ellipse([190, 190]), stroke(mark, 4)])],
  );
  // Present from the first frame but scaled to zero there, so the animation opens on an empty
  // canvas.
  const background = shapeLayer({ ind: 4, nm: 'Disc', ip: 0, op: LAST, ks: layerTransform({ p: CENTRE, s: pop }) }, [
    group('Disc', [ellipse([170, 170]), fill(disc)]),
  ]);
  // The freeze covers only the top level. `layers` and everything below can still be changed, and
  // since the document is shared, such a change would reach every place that shows it.
  return Object.freeze({
    v: '5.5.7',
    fr: 25,
    ip: 0,
    op: LAST,
    w: 200,
    h: 200,
    nm: name,
    ddd: 0,
    assets: [],
    // Layers listed first are drawn on top.
    layers: [marks, strokes, ring, background],
    markers: [],
  });
}

/**
 * The points of a tick around (x, y), with `size` scaling the offsets but not the position.
 * `TICK(0, 16, 0.8)` gives [-8, 16], [-2.4, 21.6] and [8.8, 9.6]. A tick of that size is 12 high,
 * so three of them placed 16 apart do not touch.
 */
const TICK = (x: number, y: number, size = 1): Vec[] => [
  [x - 10 * size, y],
  [x - 3 * size, y + 7 * size],
  [x + 11 * size, y - 8 * size],
];

/** The fourteen compliment animations, by the name of the picture each goes with. */
export const COMPLIMENT_ANIMATIONS = {
  // Delivery compliments.
  NotReceived: complimentAnimation('Not received', 'negative', {
    lines: [
      line([
        [-14, -14],
        [-10, -24],
        [0, -28],
        [10, -24],
        [14, -14],
        [0, -2],
        [0, 8],
      ]),
    ],
    dots: [{ at: [0, 22], size: 9 }],
  }),
  NotGreat: complimentAnimation('Not great', 'negative', {
    lines: [
      line([
        [-18, 14],
        [18, 14],
      ]),
    ],
    dots: [
      { at: [-14, -10], size: 9 },
      { at: [14, -10], size: 9 },
    ],
  }),
  Complaint: complimentAnimation('Complaint', 'negative', {
    lines: [
      line([
        [0, -28],
        [0, 8],
      ]),
    ],
    dots: [{ at: [0, 22], size: 10 }],
  }),
  WrongPlace: complimentAnimation('Wrong place', 'negative', {
    lines: [
      line([
        [-18, -18],
        [18, 18],
      ]),
      line([
        [18, -18],
        [-18, 18],
      ]),
    ],
  }),
  OnTime: complimentAnimation('On time', 'positive', {
    lines: [
      line([
        [0, -22],
        [0, 0],
        [16, 10],
      ]),
    ],
    dots: [{ at: [0, 0], size: 8 }],
  }),
  Informed: complimentAnimation('Informed', 'positive', {
    lines: [
      line(
        [
          [-26, -20],
          [26, -20],
          [26, 12],
          [-4, 12],
          [-16, 24],
          [-16, 12],
          [-26, 12],
        ],
        true,
      ),
    ],
    dots: [
      { at: [-12, -4], size: 6 },
      { at: [0, -4], size: 6 },
      { at: [12, -4], size: 6 },
    ],
  }),
  Followed: complimentAnimation('Followed', 'positive', {
    lines: [line(TICK(0, -16, 0.8)), line(TICK(0, 0, 0.8)), line(TICK(0, 16, 0.8))],
  }),

  // Driver compliments.
  Care: complimentAnimation('Care', 'positive', {
    lines: [
      line(
        [
          [0, 24],
          [-24, 0],
          [-26, -12],
          [-18, -22],
          [-6, -20],
          [0, -12],
          [6, -20],
          [18, -22],
          [26, -12],
          [24, 0],
        ],
        true,
      ),
    ],
  }),
  ExtraMile: complimentAnimation('Extra mile', 'positive', {
    lines: [
      line(
        [
          [0, -28],
          [7, -9],
          [27, -9],
          [11, 4],
          [17, 24],
          [0, 12],
          [-17, 24],
          [-11, 4],
          [-27, -9],
          [-7, -9],
        ],
        true,
      ),
    ],
  }),
  FriendlyManner: complimentAnimation('Friendly manner', 'positive', {
    lines: [
      line([
        [-20, 6],
        [-12, 16],
        [0, 20],
        [12, 16],
        [20, 6],
      ]),
    ],
    dots: [
      { at: [-13, -10], size: 9 },
      { at: [13, -10], size: 9 },
    ],
  }),
  Respect: complimentAnimation('Respect', 'positive', {
    lines: [
      line([
        [-28, -2],
        [0, -26],
        [28, -2],
      ]),
      line([
        [-20, -8],
        [-20, 24],
        [20, 24],
        [20, -8],
      ]),
      line(TICK(0, 8, 0.7)),
    ],
  }),
  Damaged: complimentAnimation('Damaged', 'negative', {
    lines: [
      line(
        [
          [-26, -18],
          [26, -18],
          [26, 22],
          [-26, 22],
        ],
        true,
      ),
      line([
        [-6, -18],
        [4, -6],
        [-4, 4],
        [6, 12],
        [0, 22],
      ]),
    ],
  }),
  Rude: complimentAnimation('Rude', 'negative', {
    lines: [
      line([
        [-18, 20],
        [-8, 12],
        [8, 12],
        [18, 20],
      ]),
      line([
        [-22, -20],
        [-8, -14],
      ]),
      line([
        [22, -20],
        [8, -14],
      ]),
    ],
    dots: [
      { at: [-13, -4], size: 8 },
      { at: [13, -4], size: 8 },
    ],
  }),
  Instructions: complimentAnimation('Instructions', 'negative', {
    lines: [
      line([
        [-24, -16],
        [0, -16],
      ]),
      line([
        [-24, 0],
        [0, 0],
      ]),
      line([
        [-24, 16],
        [0, 16],
      ]),
      line([
        [10, -8],
        [26, 8],
      ]),
      line([
        [26, -8],
        [10, 8],
      ]),
    ],
  }),
} as const;

/**
 * Follows the table's keys, so adding or renaming an entry changes this union, and the compiler
 * then points to code that still uses an old name.
 */
export type ComplimentAnimationName = keyof typeof COMPLIMENT_ANIMATIONS;
