/*
 * Supplies the layer lists for the queue's figure, its face, the mark on its side and a potted
 * plant. In a figure the limbs hang from the hidden null of index 2, while the box faces, mark and
 * smiling face hang from a second null of index 3, itself a child of the first, so moving the
 * first carries the whole body. The mark and face are played from comp_2 and comp_3, which the
 * document using these layers must define under those ids. The chosen motion changes how the
 * layers are animated, not which layers there are.
 */
import { EASE_IN_OUT, ellipse, fill, group, groupTransform, keyed, layerTransform, path, precompLayer, rect, shapeLayer, stroke, type Vec } from './lottie';

// The parcel-box figure of the queue, drawn about the "Central" null's origin at twice its shown size.
const TAN = '#DCB992';
const DARK_TAN = '#C6A783';
const TOP_TAN = '#E6C9A3';
const ARM = '#988166';
const LEG = '#8A755D';
const MARK = '#4F4F4F';

const hidden = { hd: true };

/**
 * Though hidden, it still passes its transform on to the layers that name its ind as their parent.
 * The parent key is left out when none is given.
 */
const nullLayer = (ind: number, nm: string, ks: ReturnType<typeof layerTransform>, parent?: number) => ({
  ddd: 0,
  ind,
  ty: 3,
  nm,
  sr: 1,
  ks,
  ao: 0,
  ip: 0,
  op: 10000,
  st: 0,
  bm: 0,
  ...hidden,
  ...(parent ? { parent } : {}),
});

const face = (points: Vec[]) => [path(points, true)];

/**
 * A watch figure differs from a stand figure in its left arm alone.
 */
type Motion = 'walk' | 'stand' | 'watch';

/**
 * The swing starts and ends at -12 degrees, the resting angle of the other motions, so the arm
 * does not jump when a walking layer and a standing one change over.
 */
const armSwing = (motion: Motion) => {
  if (motion === 'walk')
    return keyed(
      [
        [0, [-12]],
        [9, [-59]],
        [17, [37]],
        [22, [-12]],
      ],
      EASE_IN_OUT,
    );
  return -12;
};

// The watch arm rises while the figure waits (the layers showing it start 100 frames into its time).
const watchArm = (motion: Motion) =>
  motion === 'watch'
    ? keyed(
        [
          [125, [12]],
          [135, [118]],
          [160, [118]],
          [170, [12]],
        ],
        EASE_IN_OUT,
      )
    : 12;

/**
 * The legs are given opposite signs: at frame 6 one is at 18 degrees and the other at -18, and
 * both pass through 0 at frame 11 and rest there at 22.
 */
const legSwing = (direction: 1 | -1, motion: Motion) =>
  motion === 'walk'
    ? keyed(
        [
          [1, [0]],
          [6, [18 * direction]],
          [11, [0]],
          [16, [-18 * direction]],
          [22, [0]],
        ],
        EASE_IN_OUT,
      )
    : 0;

/** The layers of one figure composition (1920 × 1080), walking one step, standing, or checking its watch. */
export function figureLayers(motion: Motion) {
  const walking = motion === 'walk';
  const central = nullLayer(
    2,
    'Central',
    layerTransform({
      p: [960, 540, 0],
      a: [0, 0, 0],
      s: [48, 48, 100],
      r: walking
        ? keyed(
            [
              [0, [0]],
              [9, [3]],
              [17, [-9]],
              [22, [0]],
            ],
            EASE_IN_OUT,
          )
        : 0,
    }),
  );
  // TransformSpec allows a fixed anchor only, so the animated one is put in afterwards. Moving the
  // anchor down by 26 lifts the body by 26 × 0.48 = 12.5 units.
  if (walking) {
    // Two bobs of the body per step.
    Object.assign(central.ks, {
      a: keyed(
        [
          [0, [0, 0, 0]],
          [5, [0, 26, 0]],
          [9, [0, 0, 0]],
          [14, [0, 26, 0]],
          [18, [0, 0, 0]],
          [22, [0, 0, 0]],
        ],
        EASE_IN_OUT,
      ),
    });
  }
  // Turns the box partly against the body: at frame 9 the 3 degrees of the first null and the -5
  // here add up to -2.
  const tilt = nullLayer(
    3,
    'Null 4',
    layerTransform({
      r: walking
        ? keyed(
            [
              [0, [0]],
              [9, [-5]],
              [17, [2.5]],
              [25, [0]],
            ],
            EASE_IN_OUT,
          )
        : 0,
    }),
    2,
  );
  // Anchor and position are both the joint, so the limb turns about its upper end and lies as
  // drawn at angle 0.
  const limb = (ind: number, nm: string, colour: string, width: number, from: Vec, to: Vec, r: ReturnType<typeof keyed> | number) =>
    shapeLayer({ ind, nm, ip: 0, op: 10000, parent: 2, ks: layerTransform({ p: [...from, 0], a: [...from, 0], r }) }, [
      group(nm, [path([from, to]), stroke(colour, width, true)]),
    ]);
  // Time remapping counts in seconds: 6140 frames are spread over 20 seconds of the face, which is
  // 500 frames at 25 a second. After the 22 frames of a step the face has only reached its frame
  // 1.8, well before the first blink at 38, so a walking figure keeps its eyes open.
  const faceRemap = walking
    ? {
        tm: keyed([
          [0, [0]],
          [6140, [20]],
        ]),
      }
    : {};
  // The first layer is on top: the right arm lies over the box, while the legs and the left arm,
  // listed last, are behind it.
  return [
    limb(1, 'Right Arm 2', ARM, 36, [320, 80], [420, 300], armSwing(motion)),
    central,
    tilt,
    precompLayer(
      { ind: 4, nm: 'Shape Layer 2 Comp 1', ip: 0, op: 10000, parent: 3, ks: layerTransform({ p: [170, 170, 0], a: [25, 34.5, 0], s: [150, 150, 100] }) },
      'comp_2',
      50,
      69,
    ),
    {
      ...precompLayer(
        { ind: 5, nm: 'Face', ip: 0, op: 10000, parent: 3, ks: layerTransform({ p: [-165, 170, 0], a: [316, 316, 0], s: [48, 48, 100] }) },
        'comp_3',
        632,
        632,
      ),
      ...faceRemap,
    },
    shapeLayer({ ind: 6, nm: 'TOP', ip: 0, op: 10000, parent: 3, ks: layerTransform({}) }, [
      group('Top', [...face([[-330, -100], [0, -200], [330, -100], [0, 0]]), fill(TOP_TAN)]),
    ]),
    shapeLayer({ ind: 7, nm: 'LEFT', ip: 0, op: 10000, parent: 3, ks: layerTransform({}) }, [
      group('Left', [...face([[-330, -100], [0, 0], [0, 430], [-330, 330]]), fill(TAN)]),
    ]),
    shapeLayer({ ind: 8, nm: 'RIGHT', ip: 0, op: 10000, parent: 3, ks: layerTransform({}) }, [
      group('Right', [...face([[0, 0], [330, -100], [330, 330], [0, 430]]), fill(DARK_TAN)]),
    ]),
    limb(9, 'R Leg New', LEG, 44, [150, 400], [170, 650], legSwing(1, motion)),
    limb(10, 'L Leg', LEG, 44, [-130, 370], [-150, 620], legSwing(-1, motion)),
    limb(11, 'Left Arm', ARM, 36, [-320, 80], [-420, 300], watchArm(motion)),
  ];
}

/** Two upward arrows over a bar: the handling mark on the box's right face (50 × 69). */
export const handlingMarkLayers = () => [
  shapeLayer({ ind: 1, nm: 'Arrows', ip: 0, op: 10000, ks: layerTransform({}) }, [
    group('Left arrow', [path([[14, 50], [14, 12]]), path([[5, 22], [14, 8], [23, 22]]), stroke(MARK, 5, true)]),
    group('Right arrow', [path([[36, 50], [36, 12]]), path([[27, 22], [36, 8], [45, 22]]), stroke(MARK, 5, true)]),
    group('Bar', [rect([46, 6], [25, 62]), fill(MARK)]),
  ]),
];

const EYE = 56.2;
const EYES_APART = 244;
const EYE_CENTRE: Vec = [316, 343];

/** The windows, in the face's own frames, in which the lids close: the eyes blink. */
export const BLINK_WINDOWS: [number, number][] = [
  [38, 44],
  [100, 104],
  [109, 115],
  [163, 169],
  [285, 291],
  [347, 351],
  [366, 372],
  [411, 417],
  [473, 477],
  [492, 498],
  [536, 536.25],
  [598, 598.25],
  [617, 617.25],
  [659, 659.25],
  [721, 721.25],
  [740, 740.25],
];

/** The smiling face with blinking eyes (632 × 632). */
export function faceLayers() {
  // Half of 244 to either side of 316 puts the eyes at x = 194 and 438.
  const eyeX = (side: -1 | 1) => EYE_CENTRE[0] + (side * EYES_APART) / 2;
  // Each window gets two lids, numbered from 10 to 41 and so clear of indexes 1 and 2 below. A lid
  // is as large as the eye but sits 5 units higher, so a thin crescent of the eye stays visible as
  // the closed line.
  const lids = BLINK_WINDOWS.flatMap(([ip, op], index) =>
    ([-1, 1] as const).map((side, eye) =>
      shapeLayer({ ind: 10 + index * 2 + eye, nm: `Lid ${index + 1}`, ip, op, ks: layerTransform({}) }, [
        group('Lid', [ellipse([EYE, EYE], [eyeX(side), EYE_CENTRE[1] - 5]), fill(index % 2 === 0 ? TAN : '#DBB994')]),
      ]),
    ),
  );
  return [
    ...lids,
    shapeLayer({ ind: 2, nm: 'Eyes', ip: 0, op: 10000, ks: layerTransform({}) }, [
      group('Left eye', [ellipse([EYE, EYE], [eyeX(-1), EYE_CENTRE[1]]), fill(ARM)]),
      group('Right eye', [ellipse([EYE, EYE], [eyeX(1), EYE_CENTRE[1]]), fill(ARM)]),
    ]),
    shapeLayer({ ind: 1, nm: 'Shape Layer 40', ip: 0, op: 10000, ks: layerTransform({}) }, [
      group('Mouth', [
        { ty: 'sh', nm: 'Smile', ks: { a: 0, k: { c: false, v: [[226, 430], [406, 430]], i: [[0, 0], [-50, 70]], o: [[50, 70], [0, 0]] } } },
        stroke(ARM, 14, true),
      ]),
    ]),
  ];
}

const POT = '#C8693C';
/**
 * Shared by three leaves; the outer two are drawn at their own origin and placed by group
 * transforms, so each turns 35 degrees about its own centre.
 */
const LEAF = '#5BA16B';

/** A potted plant (800 × 566). */
export const plantLayers = () => [
  shapeLayer({ ind: 1, nm: 'Pot', ip: 0, op: 10000, ks: layerTransform({}) }, [
    group('Pot', [path([[320, 380], [480, 380], [460, 560], [340, 560]], true), fill(POT)]),
  ]),
  shapeLayer({ ind: 2, nm: 'Leaves', ip: 0, op: 10000, ks: layerTransform({}) }, [
    group('Leaf 1', [ellipse([90, 240], [400, 240]), fill(LEAF)]),
    group('Leaf 2', [ellipse([80, 210]), fill(LEAF)], groupTransform([330, 290], [100, 100], -35)),
    group('Leaf 3', [ellipse([80, 210]), fill(LEAF)], groupTransform([470, 290], [100, 100], 35)),
  ]),
];
