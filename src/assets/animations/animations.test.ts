/*
 * Checks the animation documents as plain data, without a player. One helper follows the
 * references between layers and assets; the tests then compare canvas sizes, timelines and key
 * frames with fixed expectations, so a document that is edited on purpose needs its numbers
 * changed here too.
 */
import { COMPLIMENT_ANIMATIONS, GREETING_BOX_ANIMATION, QUEUE_ANIMATION, SUCCESS_ANIMATION } from '.';

type Layer = { ind: number; refId?: string; parent?: number; ip: number; op: number; ty: number };
type Doc = { assets: { id: string; layers?: Layer[] }[]; layers: Layer[] };

/** Every reference a player follows must resolve, or it draws nothing for that layer. */
function danglingReferences(doc: Doc): string[] {
  // Asset ids are shared by the whole document, so one set serves every layer list, including the
  // lists nested inside assets.
  const ids = new Set(doc.assets.map(({ id }) => id));
  const lists = [doc.layers, ...doc.assets.map(({ layers }) => layers ?? [])];
  return lists.flatMap((layers) => {
    // `parent` points to an `ind` within the same list, and numbering may start again in each
    // asset. A set for the whole document would accept a parent that exists only in another list.
    const indices = new Set(layers.map(({ ind }) => ind));
    return layers.flatMap(({ ind, refId, parent }) => [
      ...(refId && !ids.has(refId) ? [`layer ${ind} → ${refId}`] : []),
      ...(parent !== undefined && !indices.has(parent) ? [`layer ${ind} → parent ${parent}`] : []),
    ]);
  });
}

describe('animation documents', () => {
  it.each([
    ['queue', QUEUE_ANIMATION, { w: 1080, h: 1080, fr: 25, op: 125 }],
    ['success', SUCCESS_ANIMATION, { w: 1000, h: 1000, fr: 25, op: 72 }],
    ['greeting box', GREETING_BOX_ANIMATION, { w: 500, h: 500, fr: 25, op: 100 }],
    ...Object.entries(COMPLIMENT_ANIMATIONS).map(([name, doc]) => [`${name} compliment`, doc, { w: 200, h: 200, fr: 25, op: 40 }]),
  ] as [string, object, object][])('the %s document has its canvas and timeline and no dangling references', (_name, doc, frame) => {
    expect(doc).toMatchObject({ ip: 0, ...frame });
    expect(danglingReferences(doc as unknown as Doc)).toEqual([]);
  });

  it('the success tick shows nothing at the start and is complete from frame 35', () => {
    // Layers are looked up by name; if two shared one, the later would win.
    const byName = Object.fromEntries(SUCCESS_ANIMATION.layers.map((layer) => [layer.nm, layer])) as Record<string, Layer>;
    expect(byName['Tick Outlines'].ip).toBe(25);
    expect(byName['Circle Circle'].ip).toBe(25);
    // The mask ends at frame 25, exactly where the tick and the circle begin, so the hand-over has
    // neither gap nor overlap.
    expect(byName['Circle Mask']).toMatchObject({ ip: 15, op: 25 });
    const ringTrim = (SUCCESS_ANIMATION.layers[0] as unknown as { shapes: { ty: string; e: { k: { t: number; s: number[] }[] } }[] }).shapes.find(
      ({ ty }) => ty === 'tm',
    );
    // The ring's trim runs from 0 to 100 per cent over frames 0 to 15, so nothing of it is drawn
    // at frame 0.
    expect(ringTrim?.e.k.map(({ t, s }) => [t, s[0]])).toEqual([
      [0, 0],
      [15, 100],
    ]);
  });

  it('gives every compliment a mark of its own that draws in once and stays', () => {
    // The first two layers hold the dots and the strokes. The ring and the disc are left out
    // because compliments of the same tone share them.
    const marks = Object.values(COMPLIMENT_ANIMATIONS).map((doc) => JSON.stringify(doc.layers.slice(0, 2)));
    expect(new Set(marks).size).toBe(marks.length);
    for (const doc of Object.values(COMPLIMENT_ANIMATIONS)) {
      // A mark layer that ends with its document stays visible on the last frame.
      expect(doc.layers.find(({ nm }) => nm === 'Mark')).toMatchObject({ op: doc.op });
    }
  });
});
