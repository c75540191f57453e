import { EASE_IN_OUT, fill, group, groupTransform, keyed, layerTransform, path, rect, shapeLayer, stroke } from './lottie';

const RED = '#DC0032';
const CARD = '#C4A27A';
const CARD_DARK = '#A9865E';
const WHITE = '#FFFFFF';

// The box rises, sways a little and settles again, over and over: 100 frames at 25 a second.
const bob = keyed(
  [
    [0, [250, 290, 0]],
    [25, [250, 260, 0]],
    [50, [250, 290, 0]],
    [75, [250, 270, 0]],
    [100, [250, 290, 0]],
  ],
  EASE_IN_OUT,
);

const sway = keyed(
  [
    [0, [0]],
    [25, [-4]],
    [50, [0]],
    [75, [4]],
    [100, [0]],
  ],
  EASE_IN_OUT,
);

const box = shapeLayer({ ind: 1, nm: 'Box', ip: 0, op: 100, ks: layerTransform({ p: bob, r: sway }) }, [
  // Shapes listed first are drawn on top: the face, then the tape, the body and the open flaps behind.
  group('Smile', [path([[-45, 40], [0, 70], [45, 40]]), stroke(WHITE, 10, true)], groupTransform([0, 0])),
  group('Eye left', [rect([16, 16], [-45, 0], 8), fill(WHITE)]),
  group('Eye right', [rect([16, 16], [45, 0], 8), fill(WHITE)]),
  group('Tape', [rect([40, 160], [0, 20]), fill(RED)]),
  group('Body', [rect([220, 160], [0, 20], 10), fill(CARD)]),
  group('Flap left', [path([[-110, -60], [-150, -120], [-40, -120], [0, -60]], true), fill(CARD_DARK)]),
  group('Flap right', [path([[110, -60], [150, -120], [40, -120], [0, -60]], true), fill(CARD_DARK)]),
]);

const shadow = shapeLayer(
  {
    ind: 2,
    nm: 'Shadow',
    ip: 0,
    op: 100,
    ks: layerTransform({
      p: [250, 420, 0],
      s: keyed(
        [
          [0, [100, 100, 100]],
          [25, [80, 80, 100]],
          [50, [100, 100, 100]],
          [75, [88, 88, 100]],
          [100, [100, 100, 100]],
        ],
        EASE_IN_OUT,
      ),
      o: 25,
    }),
  },
  [group('Ellipse', [rect([200, 24], [0, 0], 12), fill('#000000')])],
);

/** The empty notification list's greeting: a parcel box bobbing on its shadow. */
export const GREETING_BOX_ANIMATION = Object.freeze({
  v: '5.5.7',
  fr: 25,
  ip: 0,
  op: 100,
  w: 500,
  h: 500,
  nm: 'Greeting box',
  ddd: 0,
  assets: [],
  layers: [box, shadow],
  markers: [],
});
