#!/usr/bin/env node
// Renders the app's welcome clip from our own drawings: every frame is drawn here, shape by shape, into a
// raw RGB buffer and piped to the ffmpeg binary that @ffmpeg-installer/linux-x64 carries. Phones get H.264
// in MP4, the web build VP9 in WebM. Run `node scripts/make-videos.js` and commit src/assets/videos/.
const { spawnSync } = require('node:child_process');
const { mkdirSync } = require('node:fs');
const { join } = require('node:path');

/**
 * This only looks up the binary's path, and throws if the package is not installed.
 */
const FFMPEG = require.resolve('@ffmpeg-installer/linux-x64/ffmpeg');
const OUT = join(__dirname, '..', 'src', 'assets', 'videos');
/**
 * Width and height have to stay even, since yuv420p halves the colour resolution both ways.
 */
const WIDTH = 360;
const HEIGHT = 640;
const FPS = 24;

const hex = (value) => [1, 3, 5].map((at) => parseInt(value.slice(at, at + 2), 16));
const RED = hex('#DC0032');
const DARK_RED = hex('#A50025');
const WHITE = hex('#FFFFFF');
const CARD = hex('#C8A165');
const CARD_DARK = hex('#A9824A');
const GREY = hex('#414042');
const LIGHT = hex('#F2F2F2');

/**
 * Pixels are stored row by row, three bytes each, so (x, y) starts at (y * WIDTH + x) * 3.
 */
class Canvas {
  constructor() {
    this.pixels = Buffer.alloc(WIDTH * HEIGHT * 3);
  }

  fill(colour) {
    for (let i = 0; i < WIDTH * HEIGHT; i += 1) this.pixels.set(colour, i * 3);
  }

  rect(x, y, w, h, colour) {
    // Without the clipping, a negative x would write into the end of the row above. A shape wholly
    // off screen, like the van in the first frame, gives empty loops.
    const x0 = Math.max(0, Math.round(x));
    const y0 = Math.max(0, Math.round(y));
    const x1 = Math.min(WIDTH, Math.round(x + w));
    const y1 = Math.min(HEIGHT, Math.round(y + h));
    for (let py = y0; py < y1; py += 1) for (let px = x0; px < x1; px += 1) this.pixels.set(colour, (py * WIDTH + px) * 3);
  }

  circle(cx, cy, r, colour) {
    for (let py = Math.max(0, Math.floor(cy - r)); py < Math.min(HEIGHT, Math.ceil(cy + r)); py += 1) {
      for (let px = Math.max(0, Math.floor(cx - r)); px < Math.min(WIDTH, Math.ceil(cx + r)); px += 1) {
        if ((px - cx) ** 2 + (py - cy) ** 2 <= r * r) this.pixels.set(colour, (py * WIDTH + px) * 3);
      }
    }
  }
}

/**
 * The clamp holds a movement at 0 before its start and at 1 after its end, so introFrame can add
 * several without conditions. Halfway through, the value is already 0.875.
 */
const ease = (t) => 1 - (1 - Math.min(Math.max(t, 0), 1)) ** 3;

function parcel(canvas, x, y, size) {
  canvas.rect(x, y, size, size * 0.8, CARD);
  canvas.rect(x, y, size, size * 0.18, CARD_DARK);
  canvas.rect(x + size * 0.42, y, size * 0.16, size * 0.8, CARD_DARK);
}

function van(canvas, x, y) {
  canvas.rect(x, y, 150, 70, WHITE);
  canvas.rect(x + 150, y + 22, 46, 48, WHITE);
  canvas.rect(x + 158, y + 30, 28, 18, GREY);
  canvas.rect(x + 12, y + 24, 110, 12, RED);
  canvas.circle(x + 38, y + 74, 15, GREY);
  canvas.circle(x + 160, y + 74, 15, GREY);
  canvas.circle(x + 38, y + 74, 6, LIGHT);
  canvas.circle(x + 160, y + 74, 6, LIGHT);
}

/** Red ground, a van driving in with a parcel that drops onto a doorstep, then a pulse of the brand dot. */
function introFrame(canvas, frame, frames) {
  const t = frame / frames;
  canvas.fill(RED);
  canvas.rect(0, 470, WIDTH, 170, DARK_RED);
  canvas.rect(0, 520, WIDTH, 6, WHITE);
  // The house and its door.
  canvas.rect(220, 300, 120, 170, LIGHT);
  canvas.rect(260, 390, 40, 80, GREY);
  // The van starts at -210, out of sight as it is 196 wide, stands at 20 from t 0.4 to 0.75, then
  // leaves to the left towards -400.
  const vanX = -210 + ease(t / 0.4) * 230 - ease((t - 0.75) / 0.25) * 420;
  van(canvas, vanX, 400);
  // The parcel moves from (150, 330) to (230, 430); being 40 high, it lands at 470, where the dark
  // ground starts.
  const drop = ease((t - 0.4) / 0.2);
  if (t > 0.4) parcel(canvas, 150 + drop * 80, 330 + drop * 100, 50);
  const pulse = t > 0.6 ? 20 + 10 * Math.sin((t - 0.6) * 30) : 0;
  if (pulse > 0) canvas.circle(WIDTH / 2, 160, pulse, WHITE);
}

function render(name, draw, seconds) {
  const frames = seconds * FPS;
  const canvas = new Canvas();
  const raw = Buffer.alloc(WIDTH * HEIGHT * 3 * frames);
  for (let frame = 0; frame < frames; frame += 1) {
    // One canvas serves all the frames, so draw has to repaint the whole of it, as introFrame does
    // with fill.
    draw(canvas, frame, frames);
    canvas.pixels.copy(raw, frame * WIDTH * HEIGHT * 3);
  }
  // Raw video has no header, so format, size and rate have to come before -i and match the buffer.
  const input = ['-y', '-loglevel', 'error', '-f', 'rawvideo', '-pix_fmt', 'rgb24', '-s', `${WIDTH}x${HEIGHT}`, '-r', `${FPS}`, '-i', '-'];
  const outputs = {
    mp4: ['-c:v', 'libx264', '-profile:v', 'baseline', '-crf', '30', '-pix_fmt', 'yuv420p', '-movflags', '+faststart', '-an'],
    webm: ['-c:v', 'libvpx-vp9', '-b:v', '0', '-crf', '42', '-pix_fmt', 'yuv420p', '-an'],
  };
  for (const [extension, options] of Object.entries(outputs)) {
    const file = join(OUT, `${name}.${extension}`);
    const run = spawnSync(FFMPEG, [...input, ...options, file], { input: raw, stdio: ['pipe', 'inherit', 'inherit'] });
    // The status is null when ffmpeg could not start or was killed by a signal, so this catches
    // those cases too.
    if (run.status !== 0) throw new Error(`ffmpeg failed on ${file}`);
    console.log(`wrote ${file}`);
  }
}

mkdirSync(OUT, { recursive: true });
render('intro', introFrame, 4);
