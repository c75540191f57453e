// Draws the home tab's banner pictures (air quality, eco impact, the play button) and renders the
// track-a-parcel banner's film from our own drawings. Pictures are Chromium screenshots of SVG; the
// film is a run of such frames encoded by ffmpeg (H.264, so phones and browsers all play it).
// Run with `npx tsx scripts/draw-home-banners.ts` (needs ffmpeg on PATH); the output is committed.
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from '../e2e/support/chromium';

const IMAGES = join(__dirname, '..', 'src', 'assets', 'images', 'banners');
const VIDEOS = join(__dirname, '..', 'src', 'assets', 'videos');
const RED = '#DC0032';
const FONT = "'DejaVu Sans',sans-serif";

// Sky over rolling hills, clouds and a leaf: clean air around the consumer's postcode. The banner's
// button sits over the right part of the picture, so its words keep to the left (BREATHE_TEXT_RIGHT).
const BREATHE = `
<svg xmlns="http://www.w3.org/2000/svg" width="600" height="396" viewBox="0 0 600 396">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9ED8F5"/><stop offset="1" stop-color="#E8F6FD"/></linearGradient></defs>
  <rect width="600" height="396" fill="url(#sky)"/>
  <g fill="#FFFFFF" opacity="0.9">
    <ellipse cx="110" cy="80" rx="60" ry="22"/><ellipse cx="150" cy="66" rx="40" ry="24"/>
    <ellipse cx="430" cy="110" rx="70" ry="24"/><ellipse cx="470" cy="94" rx="42" ry="26"/>
  </g>
  <path d="M0 300 C120 240 220 260 320 290 S520 250 600 270 V396 H0Z" fill="#7CC47F"/>
  <path d="M0 340 C140 300 260 330 380 345 S540 320 600 330 V396 H0Z" fill="#328442"/>
  <path d="M70 290 c40 -60 120 -60 150 -34 c-30 44 -100 60 -150 34z" fill="#5DAE62"/>
  <path d="M75 288 c40 -26 90 -39 140 -33" stroke="#2E6E35" stroke-width="4" fill="none"/>
  <text x="40" y="150" font-family="${FONT}" font-weight="700" font-size="36" fill="#1B4F72">Breathe easy</text>
  <text x="40" y="186" font-family="${FONT}" font-size="22" fill="#1B4F72">See the air quality</text>
  <text x="40" y="214" font-family="${FONT}" font-size="22" fill="#1B4F72">where you live</text>
</svg>`;

/** Where the air-quality banner's words must end: its button covers the picture from about here rightwards on a small phone. */
const BREATHE_TEXT_RIGHT = 340;

// A green road under an electric van, with room on the right for the banner's heading.
const ECO = `
<svg xmlns="http://www.w3.org/2000/svg" width="600" height="396" viewBox="0 0 600 396">
  <rect width="600" height="396" fill="#EAF5EC"/>
  <circle cx="90" cy="90" r="50" fill="#FFE08A"/>
  <path d="M0 310 C150 280 300 300 600 290 V396 H0Z" fill="#A8D5AE"/>
  <rect x="0" y="330" width="600" height="30" fill="#8A8D91"/>
  <g transform="translate(40 220)">
    <rect x="0" y="20" width="150" height="90" rx="10" fill="#FFFFFF" stroke="#328442" stroke-width="4"/>
    <path d="M150 45 h40 l25 30 v35 h-65z" fill="#FFFFFF" stroke="#328442" stroke-width="4"/>
    <circle cx="40" cy="112" r="16" fill="#414042"/><circle cx="180" cy="112" r="16" fill="#414042"/>
    <path d="M70 45 l-14 28 h16 l-10 26 26 -34 h-16 l10 -20z" fill="#328442"/>
  </g>
</svg>`;

const PLAY = `
<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <circle cx="60" cy="60" r="56" fill="rgba(0,0,0,0.45)" stroke="#FFFFFF" stroke-width="6"/>
  <path d="M48 36 L88 60 L48 84Z" fill="#FFFFFF"/>
</svg>`;

const FILM = { width: 480, height: 312, fps: 15, seconds: 4 };

/** One frame of the film: a parcel travels along a road to a house while a pin bounces over it. */
function filmFrame(t: number): string {
  const { width, height } = FILM;
  const x = 40 + (width - 170) * Math.min(1, t / 3);
  const bounce = Math.abs(Math.sin(t * Math.PI * 2)) * 12;
  return `
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect width="${width}" height="${height}" fill="#FDEEF2"/>
  <rect x="0" y="220" width="${width}" height="40" fill="#C9CBCE"/>
  <path d="M0 240 H${width}" stroke="#FFFFFF" stroke-width="4" stroke-dasharray="24 18" stroke-dashoffset="${-t * 60}"/>
  <g transform="translate(${width - 110} 130)">
    <path d="M0 40 L45 0 L90 40 V90 H0Z" fill="#FFFFFF" stroke="${RED}" stroke-width="5"/>
    <rect x="35" y="55" width="22" height="35" fill="${RED}"/>
  </g>
  <g transform="translate(${x} 170)">
    <rect x="0" y="0" width="56" height="48" rx="4" fill="#C8956B"/>
    <path d="M0 16 H56 M28 0 V48" stroke="#8B5A2B" stroke-width="4"/>
  </g>
  <g transform="translate(${x + 14} ${110 - bounce})">
    <path d="M14 0 a14 14 0 0 1 14 14 c0 12 -14 26 -14 26 s-14 -14 -14 -26 a14 14 0 0 1 14 -14z" fill="${RED}"/>
    <circle cx="14" cy="14" r="5" fill="#FFFFFF"/>
  </g>
</svg>`;
}

async function main() {
  mkdirSync(IMAGES, { recursive: true });
  mkdirSync(VIDEOS, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium() });
  const shoot = async (svg: string, width: number, height: number, transparent = false) => {
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
    await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
    const png = await page.screenshot({ omitBackground: transparent });
    await page.close();
    return png;
  };
  const breatheTextRight = await browser.newPage().then(async (page) => {
    await page.setContent(BREATHE);
    const right = await page.$$eval('text', (texts) => Math.max(...texts.map((text) => text.getBoundingClientRect().right)));
    await page.close();
    return right;
  });
  if (breatheTextRight > BREATHE_TEXT_RIGHT) {
    throw new Error(`the air-quality banner's words reach x=${breatheTextRight}, under its button (from x=${BREATHE_TEXT_RIGHT})`);
  }
  writeFileSync(join(IMAGES, 'breathe-banner.png'), await shoot(BREATHE, 600, 396));
  writeFileSync(join(IMAGES, 'eco-impact-banner.png'), await shoot(ECO, 600, 396));
  writeFileSync(join(IMAGES, 'play-button.png'), await shoot(PLAY, 120, 120, true));

  const frames = mkdtempSync(join(tmpdir(), 'tracking-film-'));
  const count = FILM.fps * FILM.seconds;
  for (let index = 0; index < count; index += 1) {
    const png = await shoot(filmFrame(index / FILM.fps), FILM.width, FILM.height);
    writeFileSync(join(frames, `frame-${String(index).padStart(3, '0')}.png`), png);
  }
  await browser.close();
  const encoded = spawnSync(
    'ffmpeg',
    ['-y', '-loglevel', 'error', '-framerate', String(FILM.fps), '-i', join(frames, 'frame-%03d.png'),
      '-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-profile:v', 'baseline', '-crf', '28', '-movflags', '+faststart', '-an',
      join(VIDEOS, 'tracking-parcel.mp4')],
    { stdio: 'inherit' },
  );
  rmSync(frames, { recursive: true, force: true });
  if (encoded.status !== 0) throw new Error('ffmpeg could not encode the film');
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
