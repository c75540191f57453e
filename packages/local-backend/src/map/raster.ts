import { deflateSync } from 'node:zlib';

/*
 * A tiny rasteriser for the marker pictures: shapes are tested per pixel at four samples each, so edges
 * come out smooth, and the result is written as an RGBA PNG.
 */
export type Rgba = readonly [number, number, number, number];
/** Whether a point (in the picture's own units) lies inside the shape. */
export type Shape = (x: number, y: number) => boolean;
export interface Layer {
  shape: Shape;
  colour: Rgba;
}

export const hex = (value: string, alpha = 255): Rgba => {
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(value.slice(at, at + 2), 16));
  return [r, g, b, alpha];
};

export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

export const roundedRect =
  (left: number, top: number, width: number, height: number, radius: number): Shape =>
  (x, y) => {
    if (x < left || y < top || x > left + width || y > top + height) return false;
    const dx = Math.max(left + radius - x, 0, x - (left + width - radius));
    const dy = Math.max(top + radius - y, 0, y - (top + height - radius));
    return dx * dx + dy * dy <= radius * radius;
  };

/** A triangle of three corners, each [x, y]. */
export const triangle =
  (a: readonly [number, number], b: readonly [number, number], c: readonly [number, number]): Shape =>
  (x, y) => {
    const side = (p: readonly [number, number], q: readonly [number, number]) => (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
    const d1 = side(a, b);
    const d2 = side(b, c);
    const d3 = side(c, a);
    return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
  };

export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));

export const minus =
  (shape: Shape, hole: Shape): Shape =>
  (x, y) =>
    shape(x, y) && !hole(x, y);

const SAMPLES = [
  [0.25, 0.25],
  [0.75, 0.25],
  [0.25, 0.75],
  [0.75, 0.75],
] as const;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Draws the layers, back to front, on a transparent picture `width` by `height` pixels; the shapes are
 * given in units where the picture is `unitsWide` wide.
 */
export function drawPng(width: number, height: number, unitsWide: number, layers: readonly Layer[]): Buffer {
  const scale = unitsWide / width;
  const rows: Buffer[] = [];
  for (let py = 0; py < height; py += 1) {
    const row = Buffer.alloc(1 + width * 4);
    for (let px = 0; px < width; px += 1) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [sx, sy] of SAMPLES) {
        const x = (px + sx) * scale;
        const y = (py + sy) * scale;
        // Painter's order: the frontmost layer that covers the sample gives its colour.
        let colour: Rgba | undefined;
        for (let i = layers.length - 1; i >= 0; i -= 1) {
          if (layers[i].shape(x, y)) {
            colour = layers[i].colour;
            break;
          }
        }
        if (colour) {
          const weight = colour[3] / 255;
          r += colour[0] * weight;
          g += colour[1] * weight;
          b += colour[2] * weight;
          a += colour[3];
        }
      }
      const alpha = a / SAMPLES.length;
      const cover = a > 0 ? 255 / a : 0;
      row.set([Math.round(r * cover), Math.round(g * cover), Math.round(b * cover), Math.round(alpha)], 1 + px * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
