// Draws the app's launcher icons and its launch picture as PNGs in src/assets/images/launcher, from the
// logo the start-up gate shows (scripts/vyn-logo-shape.js): for each of the app's icons (the main one and
// the alternates the user can choose), the iOS icon (opaque, 1024 pixels) and Android's adaptive
// foreground (the logo inside the safe zone, on transparent; its background is a colour of
// app.config.ts), and the launch picture (the logo alone, on transparent, over the brand red).
// Run with `node scripts/draw-launcher-icons.js`; the output is committed.
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { deflateSync } = require('node:zlib');

const { SIZE: LOGO, partAt } = require('./vyn-logo-shape');
const { LAUNCHER_ICONS } = require('./launcher-icons');

const OUT = join(__dirname, '..', 'src', 'assets', 'images', 'launcher');
const ICON_SIZE = 1024;
// Samples a pixel in each direction: smooth edges without a drawing library.
const SS = 3;

const hex = (colour) => [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));

// --- PNG --------------------------------------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}
/** @param {number} size @param {(x: number, y: number) => number[]} pixel RGB or RGBA @param {boolean} alpha */
function png(size, pixel, alpha) {
  const channels = alpha ? 4 : 3;
  const raw = Buffer.alloc((size * channels + 1) * size);
  for (let y = 0; y < size; y++) {
    const row = y * (size * channels + 1);
    for (let x = 0; x < size; x++) pixel(x, y).slice(0, channels).forEach((value, i) => (raw[row + 1 + x * channels + i] = value));
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, alpha ? 6 : 2, 0, 0, 0], 8);
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}

// --- Drawing ----------------------------------------------------------------------------------------

/** A few hundred stars at fixed places, so a run draws the same sky. */
function starField(count, seed) {
  let state = seed;
  const next = () => ((state = (state * 1103515245 + 12345) % 2147483648) / 2147483648);
  return Array.from({ length: count }, () => ({ x: next(), y: next(), r: 0.0015 + next() * 0.004, glow: 0.5 + next() * 0.5 }));
}
const STARS = starField(160, 20250);

/**
 * One icon's colour at a point of the unit square: its background (a colour, a falling gradient, stars)
 * and the logo over it, `logoShare` of the width across, with the icon's own colours for its parts.
 * `background` null leaves the square transparent around the logo.
 */
function icon(style, logoShare) {
  const scale = LOGO / logoShare;
  const offset = (scale - LOGO) / 2;
  return (u, v) => {
    const part = partAt(u * scale - offset, v * scale - offset);
    if (part !== 'outside' && style.parts[part]) return [...hex(style.parts[part]), 255];
    if (!style.background) return [0, 0, 0, 0];
    const [from, to = from] = style.background.map(hex);
    let colour = from.map((value, i) => value + (to[i] - value) * v);
    if (style.stars) {
      for (const star of STARS) {
        const d = Math.hypot(u - star.x, v - star.y);
        if (d < star.r) colour = colour.map((value) => value + (255 - value) * star.glow);
      }
    }
    return [...colour.map(Math.round), 255];
  };
}

function draw(file, size, colourAt, alpha) {
  const pixel = (x, y) => {
    const sum = [0, 0, 0, 0];
    for (let sy = 0; sy < SS; sy++) {
      for (let sx = 0; sx < SS; sx++) {
        const [r, g, b, a] = colourAt((x + (sx + 0.5) / SS) / size, (y + (sy + 0.5) / SS) / size);
        sum[0] += r * a;
        sum[1] += g * a;
        sum[2] += b * a;
        sum[3] += a;
      }
    }
    const a = sum[3] / (SS * SS);
    return a === 0 ? [0, 0, 0, 0] : [sum[0] / sum[3], sum[1] / sum[3], sum[2] / sum[3], a].map(Math.round);
  };
  writeFileSync(join(OUT, file), png(size, pixel, alpha));
}

mkdirSync(OUT, { recursive: true });
for (const [name, style] of Object.entries(LAUNCHER_ICONS)) {
  // iOS lays its own rounded mask over the square; the logo keeps to the middle three fifths.
  draw(`${name}-ios.png`, ICON_SIZE, icon(style, 0.6), false);
  // Android shows the middle 66 of the foreground's 108 units in any mask shape.
  draw(`${name}-android-foreground.png`, ICON_SIZE, icon({ ...style, background: null }, 0.56), true);
}
// The launch picture is the logo alone, which the launch screen centres on the brand red.
draw('launch-logo.png', 512, icon({ ...LAUNCHER_ICONS.default, background: null }, 1), true);
