/*
 * Builds a Lottie document in which box figures move along a barrier from left to right. The root
 * holds one layer that plays comp_0, whose layers play the walking, standing and watch-checking
 * figures and the plants by id; the figure compositions in turn use comp_2 and comp_3. Walking and
 * standing are separate layers that take over from one another at the same spot, so their frame
 * windows and positions have to agree. An id used by a layer must also match an entry in the
 * assets.
 */
import { keyed, layerTransform, group, precompLayer, shapeLayer, stroke, fill, ellipse, rect, type Vec } from './lottie';
import { faceLayers, figureLayers, handlingMarkLayers, plantLayers } from './queueFigure';

const BRAND_RED = '#DC0032';
const POST_GREY = '#B4B1B1';
const BACKDROP = '#D9EFFF';

// Where the figures stand, left to right, and where they leave the scene.
const OFF_LEFT: Vec = [-498, 662, 0];
/**
 * The scene is 1080 wide, so a box standing here, reaching about 187 to each side, shows only up
 * to x = 89, and one at RIGHT only from 1009.
 */
const LEFT: Vec = [-98, 662, 0];
const MIDDLE: Vec = [542, 666, 0];
const RIGHT: Vec = [1196, 666, 0];
const EXIT: Vec = [1675, 666, 0];

const FIGURE_ANCHOR: Vec = [960, 540, 0];
const FIGURE_SCALE: Vec = [118, 118, 100];

/**
 * The calls below pass the same frame as st and as the start of the move, so the figure's 22-frame
 * step begins and ends together with its 22-frame slide.
 */
const walk = (ind: number, nm: string, [ip, op]: [number, number], st: number, from: Vec, to: Vec, [start, end]: [number, number]) =>
  precompLayer(
    {
      ind,
      nm,
      ip,
      op,
      st,
      ks: layerTransform({
        p: keyed([
          [start, from],
          [end, to],
        ]),
        a: FIGURE_ANCHOR,
        s: FIGURE_SCALE,
      }),
    },
    'comp_1',
    1920,
    1080,
  );

/**
 * With st at -100, scene frame 25 shows the figure's own frame 125, which is where the watch arm
 * starts to rise.
 */
const stand = (ind: number, nm: string, refId: string, [ip, op]: [number, number], st: number, at: Vec) =>
  precompLayer({ ind, nm, ip, op, st, ks: layerTransform({ p: at, a: FIGURE_ANCHOR, s: FIGURE_SCALE }) }, refId, 1920, 1080);

/**
 * As children of layer 17 the posts take on its position and scale: x = -259 lands at 540 - 259 ×
 * 1.26 = 213.7 in the scene.
 */
const post = (ind: number, nm: string, x: number) =>
  shapeLayer({ ind, nm, ip: 0, op: 500, parent: 17, ks: layerTransform({ p: [x, 0, 0] }) }, [
    group('Top', [ellipse([36, 36]), fill(POST_GREY)]),
    group('Pole', [rect([12, 200], [0, 100]), fill(POST_GREY)]),
    group('Base', [rect([90, 14], [0, 204], 4), fill(POST_GREY)]),
  ]);

const BELT: Vec[] = [
  [-259, 6],
  [259, 6],
];
const sagging = (dx: number) => ({
  ty: 'sh',
  nm: 'Belt',
  ks: {
    a: 0,
    k: {
      c: false,
      v: BELT.map(([x, y]) => [x + dx, y]),
      // Both tangents pull down, so the belt hangs between the posts' tops.
      i: [
        [0, 0],
        [-160, 70],
      ],
      o: [
        [160, 70],
        [0, 0],
      ],
    },
  },
});

/**
 * A side belt inherits the position and scale of its parent, so its own transform stays neutral;
 * placing it here as well would apply both twice.
 */
const belt = (ind: number, nm: string, dx: number, parent?: number) =>
  shapeLayer({ ind, nm, ip: 0, op: 500, ...(parent ? { parent } : {}), ks: layerTransform(parent ? {} : { p: [540, 454, 0], s: [126, 126, 100] }) }, [
    group('Belt', [sagging(dx), stroke(BRAND_RED, 18, true)]),
  ]);

const plant = (ind: number, x: number) =>
  precompLayer(
    { ind, nm: 'potted-plant-flat-vector-800x566.jpg Comp 1', ip: 0, op: 500, ks: layerTransform({ p: [x, 634, 0], a: [400, 283, 0], s: [77, 77, 100] }) },
    'comp_6',
    800,
    566,
  );

/**
 * Earlier layers are drawn on top, so the figures pass in front of the barrier and the solid
 * backdrop comes last. At frame 25 the walkers of layers 3, 10 and 11 vanish and the standing
 * layers 7 to 9 take their places, until layers 2, 5 and 6 set off from those spots at frame 75.
 */
const sceneLayers = [
  walk(2, 'WALK OFF', [75, 4577], 75, LEFT, MIDDLE, [75, 97]),
  walk(3, 'WALK OFF', [0, 25], 0, MIDDLE, RIGHT, [0, 22]),
  walk(4, 'WALK OFF', [0, 4502], 0, RIGHT, EXIT, [0, 22]),
  walk(5, 'WALK OFF', [75, 4577], 75, RIGHT, EXIT, [75, 97]),
  walk(6, 'WALK OFF', [75, 4577], 75, MIDDLE, RIGHT, [75, 97]),
  stand(7, 'STANDING M 2', 'comp_4', [25, 75], -100, RIGHT),
  stand(8, 'CHECK WATCH', 'comp_5', [25, 75], -100, MIDDLE),
  stand(9, 'STANDING L ', 'comp_4', [25, 75], -100, LEFT),
  walk(10, 'WALK OFF L', [3, 25], 3, OFF_LEFT, LEFT, [3, 25]),
  walk(11, 'WALK OFF M', [2, 25], 2, LEFT, MIDDLE, [2, 24]),
  stand(12, 'STANDING', 'comp_4', [0, 2], -125, LEFT),
  post(13, 'Shape Layer 1', -259),
  belt(14, 'Shape Layer 4', -518, 17),
  post(15, 'Shape Layer 2', 259),
  belt(16, 'Shape Layer 5', 518, 17),
  belt(17, 'Shape Layer 3', 0),
  plant(18, 836),
  plant(19, 256),
  { ddd: 0, ind: 22, ty: 1, nm: 'White Solid 2', sr: 1, ks: layerTransform({ p: [540, 540, 0], a: [540, 540, 0] }), ao: 0, sw: 1080, sh: 1080, sc: BACKDROP, ip: 0, op: 500, st: 0, bm: 0 },
];

const comp = (id: string, layers: object[]) => ({ id, layers });

/**
 * Parcel boxes queueing at a barrier and moving up twice a pass: 125 frames at 25 a second, played in a
 * loop while the user waits for an advisor.
 */
export const QUEUE_ANIMATION = Object.freeze({
  v: '5.3.1',
  fr: 25,
  ip: 0,
  op: 125,
  w: 1080,
  h: 1080,
  nm: 'Comp 4',
  ddd: 1,
  assets: [
    comp('comp_0', sceneLayers),
    comp('comp_1', figureLayers('walk')),
    comp('comp_2', handlingMarkLayers()),
    comp('comp_3', faceLayers()),
    comp('comp_4', figureLayers('stand')),
    comp('comp_5', figureLayers('watch')),
    comp('comp_6', plantLayers()),
  ],
  layers: [
    precompLayer({ ind: 1, nm: 'Queue', ip: 0, op: 125, ks: layerTransform({ p: [540, 540, 0], a: [540, 540, 0] }) }, 'comp_0', 1080, 1080),
  ],
  markers: [],
});
