// Draws the rating pictures (the like and dislike buttons, the white like mark and one picture for each
// delivery and driver compliment) as PNGs in src/assets/images/rating. Run with
// `npx tsx scripts/draw-rating-pictures.ts`; the output is committed.
import { chromium } from '@playwright/test';
import { join } from 'node:path';

import { findChromium } from '../e2e/support/chromium';

/**
 * Built from the script's own folder, so the pictures land in the same place whatever directory
 * the command is run from.
 */
const OUT = join(__dirname, '..', 'src', 'assets', 'images', 'rating');

const RED = '#DC0032';
const DARK = '#414042';
const GREY = '#808285';
const PALE = '#F6D1DC';
/**
 * These two browns belong to the parcel box: the lighter fills its front, the darker its top strip
 * and the ten-unit band down the middle. For the box at x 18 with width 50 the band starts at 18 +
 * 25 - 5 = 38 and ends at 48.
 */
const CARD = '#C4A27A';
const CARD_DARK = '#A9865E';
const GREEN = '#78CA4F';
const WHITE = '#FFFFFF';

/**
 * The size sets only the pixels drawn; the view box stays 100 by 100, so every body is written in
 * coordinates from 0 to 100. At 248 pixels one unit becomes 2.48 pixels.
 */
const svg = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">${body}</svg>`;

// A thumb on the 100 grid, raised; the dislike turns it over.
const THUMB = `
  <rect x="16" y="44" width="16" height="40" rx="3"/>
  <path d="M37 84V46l17-28c2-4 8-5 11-2 2 2 3 5 2 8l-4 15h20c5 0 9 5 8 10l-6 27c-1 4-5 8-9 8z"/>`;

/**
 * The dislike is a half turn about the grid's centre, not a mirror image: a point (x, y) goes to
 * (100 - x, 100 - y), so the cuff at x 16 to 32 moves to x 68 to 84 and the thumb stays inside the
 * grid.
 */
const thumb = (colour: string, down = false) =>
  `<g fill="${colour}" ${down ? 'transform="rotate(180 50 50)"' : ''}>${THUMB}</g>`;

// A parcel box seen from the front, the base of several pictures.
const box = (x: number, y: number, w: number, h: number) => `
  <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="3" fill="${CARD}"/>
  <rect x="${x + w / 2 - 5}" y="${y}" width="10" height="${h}" fill="${CARD_DARK}"/>
  <rect x="${x}" y="${y}" width="${w}" height="8" fill="${CARD_DARK}"/>`;

/**
 * The mouth is path data for an open curve, stroked in the same colour as the eyes. As y grows
 * downwards, a positive bend such as "q16 16 32 0" smiles and a negative one such as "q14 -12 28
 * 0" frowns.
 */
const face = (mouth: string, colour = DARK) => `
  <circle cx="50" cy="50" r="36" fill="${PALE}"/>
  <circle cx="37" cy="42" r="5" fill="${colour}"/><circle cx="63" cy="42" r="5" fill="${colour}"/>
  <path d="${mouth}" fill="none" stroke="${colour}" stroke-width="6" stroke-linecap="round"/>`;

/**
 * The written lines stop at x 52 and the sheet ends at x 78, which leaves the strip between them
 * for the mark. The mark comes last in the markup so that it is painted over the sheet.
 */
const clipboard = (mark: string) => `
  <rect x="22" y="16" width="56" height="72" rx="6" fill="${PALE}"/>
  <rect x="36" y="10" width="28" height="12" rx="4" fill="${DARK}"/>
  <g stroke="${GREY}" stroke-width="5" stroke-linecap="round"><path d="M32 40h20M32 54h20M32 68h20"/></g>
  ${mark}`;

/**
 * The point given is the tick's left tip, not its centre. From (71, 78) the stroke runs down to
 * (77, 84) and up to (89, 71), so a tick needs 18 units of room to its right.
 */
const TICK = (x: number, y: number, colour = GREEN) =>
  `<path d="M${x} ${y} l6 6 l12 -13" fill="none" stroke="${colour}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Each key is the output file's name, extension included, and each value only the inside of the
 * picture, which still needs the svg wrapper. Later shapes cover earlier ones, so discs and boxes
 * come before their marks. In the two buttons the thumb is scaled by 0.58 and then shifted: the
 * grid's centre lands at (51, 49) for the like and, turned over to match, at (49, 51) for the
 * dislike.
 */
const PICTURES: Record<string, string> = {
  // The like and dislike buttons: white thumbs on green and red discs.
  'Like.png': `<circle cx="50" cy="50" r="50" fill="${GREEN}"/><g transform="translate(22 20) scale(0.58)">${thumb(WHITE)}</g>`,
  'Dislike.png': `<circle cx="50" cy="50" r="50" fill="${RED}"/><g transform="translate(20 22) scale(0.58)">${thumb(WHITE, true)}</g>`,
  // The liked badge's mark alone; the badge gives it its green disc.
  'WhiteLike.png': thumb(WHITE),

  // Delivery compliments.
  'NotReceived.png': `
    <path d="M20 60h60v26H20z" fill="none" stroke="${GREY}" stroke-width="4" stroke-dasharray="8 6"/>
    <circle cx="50" cy="34" r="22" fill="${RED}"/>
    <text x="50" y="45" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="32" font-weight="700" fill="${WHITE}">?</text>`,
  'NotGreat.png': `${box(18, 46, 50, 40)}
    <circle cx="70" cy="32" r="20" fill="${PALE}"/>
    <circle cx="63" cy="28" r="3" fill="${DARK}"/><circle cx="77" cy="28" r="3" fill="${DARK}"/>
    <path d="M62 40h16" stroke="${DARK}" stroke-width="4" stroke-linecap="round"/>`,
  'Complaint.png': `
    <path d="M14 20h72v46H46l-18 16V66H14z" fill="${RED}" stroke-linejoin="round"/>
    <rect x="46" y="28" width="8" height="22" rx="4" fill="${WHITE}"/><circle cx="50" cy="58" r="4.5" fill="${WHITE}"/>`,
  'WrongPlace.png': `
    <path d="M50 90C30 64 24 52 24 40a26 26 0 0 1 52 0c0 12-6 24-26 50z" fill="${RED}"/>
    <path d="M40 30l20 20M60 30L40 50" stroke="${WHITE}" stroke-width="7" stroke-linecap="round"/>`,
  'OnTime.png': `
    <circle cx="50" cy="50" r="36" fill="${PALE}" stroke="${RED}" stroke-width="6"/>
    <path d="M50 28v22l14 10" fill="none" stroke="${DARK}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="78" cy="78" r="14" fill="${GREEN}"/>${TICK(71, 78, WHITE)}`,
  'Informed.png': `
    <rect x="28" y="12" width="40" height="76" rx="7" fill="${DARK}"/>
    <rect x="33" y="20" width="30" height="56" rx="2" fill="${WHITE}"/>
    <path d="M52 30h34v22H64l-8 8v-8h-4z" fill="${RED}"/>
    <g stroke="${WHITE}" stroke-width="3.5" stroke-linecap="round"><path d="M58 38h22M58 45h14"/></g>`,
  'Followed.png': clipboard(`${TICK(58, 39)}${TICK(58, 53)}${TICK(58, 67)}`),

  // Driver compliments.
  'Care.png': `${box(16, 40, 68, 46)}
    <path d="M50 34c-4-10-22-10-22 2 0 10 22 20 22 20s22-10 22-20c0-12-18-12-22-2z" fill="${RED}"/>`,
  'ExtraMile.png': `
    <path d="M34 90L46 20h8l12 70z" fill="${DARK}"/>
    <g stroke="${WHITE}" stroke-width="3" stroke-linecap="round"><path d="M50 30v8M50 50v10M50 72v12"/></g>
    <path d="M76 10l5 11 12 1-9 8 3 12-11-6-11 6 3-12-9-8 12-1z" fill="${RED}"/>`,
  'FriendlyManner.png': face('M34 58q16 16 32 0'),
  'Respect.png': `
    <path d="M14 50L50 18l36 32" fill="none" stroke="${DARK}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M24 48v38h52V48" fill="${PALE}"/>
    <path d="M50 50l16 6v10c0 10-8 16-16 20-8-4-16-10-16-20V56z" fill="${GREEN}"/>${TICK(43, 66, WHITE)}`,
  'Damaged.png': `${box(18, 34, 64, 50)}
    <path d="M36 34l8 14-6 10 10 12-4 14" fill="none" stroke="${RED}" stroke-width="5" stroke-linejoin="round" stroke-linecap="round"/>`,
  'Rude.png': `${face('M36 66q14 -12 28 0', RED)}
    <path d="M30 30l12 6M70 30l-12 6" stroke="${DARK}" stroke-width="5" stroke-linecap="round"/>`,
  'Instructions.png': clipboard(`<path d="M64 40l10 10M74 40L64 50" stroke="${RED}" stroke-width="5" stroke-linecap="round"/>`),
};

// Drawn at four times the 62-point circle's size, so the pictures stay sharp on dense screens.
const SIZE = 248;

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium() });
  // The viewport matches the picture and no device scale is set, so one unit of page size is one
  // pixel in the 248-pixel file.
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  // The pictures share one page, so each must be saved before the next replaces the page's
  // content; running these steps in parallel would mix them up.
  for (const [file, body] of Object.entries(PICTURES)) {
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg(SIZE, body)}</body></html>`);
    // The locator must match a single element, so a body may not contain an svg element of its
    // own. Omitting the browser's white backdrop keeps the area around the shapes transparent.
    await page.locator('svg').screenshot({ path: join(OUT, file), omitBackground: true });
  }
  await browser.close();
}

void main();
