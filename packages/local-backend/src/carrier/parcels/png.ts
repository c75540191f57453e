/*
 * Encodes PNG images by hand, with zlib as the only help. Each draw function fills one buffer per
 * pixel row, a filter byte followed by three RGB bytes per pixel, and hands the rows to encodePng.
 * That compresses them and wraps them in chunks, each closed by a CRC-32 from the table below.
 * pngDataUri then turns the finished bytes into text for a JSON answer.
 */
import { deflateSync } from 'node:zlib';

/*
 * Small pictures drawn here (photo stand-ins, pickup passes, vouchers): a PNG of stripes in the given
 * colours, so the app has real image data to show without any bundled artwork.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Runs the byte n through eight steps of the bit-reflected CRC-32 polynomial, so crc32 can take
  // a whole byte per lookup.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as CRC-32 requires; empty input gives 0. The final
 * `>>> 0` matters because XOR yields a signed number, and writeUInt32BE throws on a negative one.
 */
export function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers type and data. An empty IEND is therefore
 * 12 bytes: length 0, four type bytes and their CRC.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Expects `#` and six hex digits: '#CFE3F2' gives [207, 227, 242].
 */
const rgb = (hex: string) => [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));

export function drawStripes(width: number, height: number, colours: readonly string[], stripe = 8): Buffer {
  const palette = colours.map(rgb);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      // Adding x and y makes the stripes diagonal. With stripe 6 and two colours, sums 0 to 5 take
      // the first, 6 to 11 the second, and 12 the first again. The palette needs at least one
      // colour.
      const [r, g, b] = palette[Math.floor((x + y) / stripe) % palette.length];
      row.set([r, g, b], 1 + x * 3);
    }
    rows.push(row);
  }
  return encodePng(width, height, rows);
}

function encodePng(width: number, height: number, rows: Buffer[]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, RGB without alpha, standard compression and filtering, no interlacing.
  // The rows must hold 1 + width * 3 bytes to agree with this.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Black ink on white: `ink(x, y)` says which pixels are dark. */
export function drawInk(width: number, height: number, ink: (x: number, y: number) => boolean): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3, 0xff);
    // The white fill also covered the filter byte, which has to be 0 for an unfiltered row.
    row[0] = 0;
    for (let x = 0; x < width; x += 1) if (ink(x, y)) row.fill(0, 1 + x * 3, 4 + x * 3);
    rows.push(row);
  }
  return encodePng(width, height, rows);
}

export const pngDataUri = (png: Buffer) => `data:image/png;base64,${png.toString('base64')}`;

/** A head-and-shoulders portrait on a coloured ground: the stand-in for a driver's photo. */
export function drawPortrait(size: number, { ground, skin, hair, shirt }: Record<'ground' | 'skin' | 'hair' | 'shirt', string>): Buffer {
  const [g, s, h, t] = [ground, skin, hair, shirt].map(rgb);
  const c = size / 2;
  const headR = size * 0.2;
  const headY = size * 0.4;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y += 1) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x += 1) {
      const dx = x - c;
      // For size 96 the head is a circle of radius 19.2 centred at height 38.4, hair is its part
      // above 31.68, and the body is half an ellipse rising from the bottom edge to 67.2.
      const inHead = dx * dx + (y - headY) ** 2 <= headR * headR;
      const inHair = inHead && y < headY - headR * 0.35;
      const inBody = (dx / (size * 0.38)) ** 2 + ((y - size) / (size * 0.3)) ** 2 <= 1;
      // The order decides: hair lies within the head, so it must be tested first.
      row.set(inHair ? h : inHead ? s : inBody ? t : g, 1 + x * 3);
    }
    rows.push(row);
  }
  return encodePng(size, size, rows);
}
