import { EASE_IN_OUT, type Ease, ellipse, ellipsePath, group, imageLayer, keyed, layerTransform, path, shapeLayer, still, stroke, trimEnd } from './lottie';
import { SUCCESS_DISC_DATA_URI } from './successDisc';

const BRAND_RED = '#DC0032';
const CENTRE = [500, 500, 0];
const DISC_CENTRE = [500, 502.061, 0];
const DISC_ANCHOR = [428, 428, 0];

// The ring starts slowly and is still speeding up when it closes.
const RING_EASE: Ease = { o: { x: [0.26], y: [0] }, i: { x: [0.6], y: [0.2] } };
const MASK_EASE: Ease = { o: { x: [0.42], y: [0] }, i: { x: [1], y: [1] } };


const ring = shapeLayer({ ind: 1, nm: 'Tick', ip: 0, op: 72, ks: layerTransform({ p: CENTRE, s: [81, 81, 100] }) }, [
  group('Ellipse 1', [ellipse([1003, 1003]), stroke(BRAND_RED, 40)]),
  trimEnd(0, 15, RING_EASE),
]);

const tick = shapeLayer({ ind: 2, nm: 'Tick Outlines', ip: 25, op: 72, ks: layerTransform({ p: CENTRE }) }, [
  group('Group 1', [
    path([
      [-195.72, 29.42],
      [-61.22, 143.75],
      [195.72, -143.75],
    ]),
    stroke('#FFFFFF', 47, true),
  ]),
  trimEnd(25, 35, EASE_IN_OUT),
]);

const disc = imageLayer(
  {
    ind: 4,
    nm: 'Circle Circle',
    ip: 25,
    op: 72,
    ks: layerTransform({
      p: DISC_CENTRE,
      a: DISC_ANCHOR,
      s: keyed(
        [
          [25, [100, 100, 100]],
          [30, [108, 108, 100]],
          [35, [100, 100, 100]],
        ],
        EASE_IN_OUT,
      ),
    }),
  },
  'image_0',
);

// The mask cuts the disc's inside away and shrinks to nothing, so the disc fills from the rim inwards.
const fillingDisc = imageLayer(
  { ind: 5, nm: 'Circle Mask', ip: 15, op: 25, ks: layerTransform({ p: DISC_CENTRE, a: DISC_ANCHOR }) },
  'image_0',
  {
    hasMask: true,
    masksProperties: [
      {
        inv: false,
        mode: 's',
        nm: 'Mask 1',
        o: still(100),
        x: still(0),
        pt: {
          a: 1,
          k: [
            { t: 15, s: [ellipsePath(428, 428, 390)], o: MASK_EASE.o, i: MASK_EASE.i },
            { t: 25, s: [ellipsePath(428, 428, 0)] },
          ],
        },
      },
    ],
  },
);

/** A red ring draws itself, a disc fills it and a white tick is drawn: 72 frames at 25 a second. */
export const SUCCESS_ANIMATION = Object.freeze({
  v: '5.5.7',
  fr: 25,
  ip: 0,
  op: 72,
  w: 1000,
  h: 1000,
  nm: 'Icon',
  ddd: 0,
  assets: [{ id: 'image_0', w: 856, h: 856, u: '', p: SUCCESS_DISC_DATA_URI, e: 1 }],
  layers: [ring, tick, disc, fillingDisc],
  markers: [],
});

