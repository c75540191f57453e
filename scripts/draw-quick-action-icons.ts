// Draws the pictures of the launcher's quick actions as PNGs in src/assets/images/quickActions, from the
// outlines of the app's icon font. iOS masks its pictures to the system's style, so they are black on
// transparent at the three screen scales; Android lays them on a coloured disc, so they are white and
// centred inside the round icon's safe zone. Android's notifications take a small icon of the same kind,
// white on transparent: the app's symbol. app.config.ts hands them all to the native packages.
// Run with `npx tsx scripts/draw-quick-action-icons.ts`; the output is committed.
import { chromium } from '@playwright/test';
import { join } from 'node:path';

import { findChromium } from '../e2e/support/chromium';

import { GLYPHS } from './icon-glyphs';
import { line, seg } from './icon-glyph-shapes';

const OUT = join(__dirname, '..', 'src', 'assets', 'images', 'quickActions');
const NOTIFICATIONS_OUT = join(__dirname, '..', 'src', 'assets', 'images', 'notifications');

// A tray with an arrow rising out of it.
const SHARE = line([[8.4, 9.6], [4.8, 9.6], [4.8, 21], [19.2, 21], [19.2, 9.6], [15.6, 9.6]], 1.8) + seg(12, 3.4, 12, 14.6, 1.8) + line([[8.2, 7], [12, 3.2], [15.8, 7]], 1.8);

const OUTLINES: Record<string, string> = {
  send: GLYPHS.ship.d,
  track: GLYPHS['tracking-parcel'].d,
  icon: GLYPHS['vyn-symbol'].d,
  share: SHARE,
};

// iOS quick-action pictures are 35 points square.
const IOS_POINTS = 35;
// Android draws 108 dp, of which the central 66 always show; xxxhdpi is four pixels a dp.
const ANDROID_SIZE = 432;
const ANDROID_GLYPH = 0.42;
// The notification kit scales its 96-pixel source to 24 dp at every density.
const NOTIFICATION_SIZE = 96;

const svg = (size: number, d: string, colour: string, share = 1) => {
  const grid = 24 / share;
  const offset = (grid - 24) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${-offset} ${-offset} ${grid} ${grid}"><path d="${d}" fill="${colour}"/></svg>`;
};

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage();
  const draw = async (file: string, markup: string, folder = OUT) => {
    await page.setContent(`<html><body style="margin:0;background:transparent">${markup}</body></html>`);
    await page.locator('svg').screenshot({ path: join(folder, file), omitBackground: true });
  };
  for (const [name, d] of Object.entries(OUTLINES)) {
    for (const scale of [1, 2, 3]) await draw(`${name}-ios-${scale}x.png`, svg(IOS_POINTS * scale, d, '#000000'));
    if (name !== 'icon') await draw(`${name}-android.png`, svg(ANDROID_SIZE, d, '#FFFFFF', ANDROID_GLYPH));
  }
  await draw('notification-icon.png', svg(NOTIFICATION_SIZE, GLYPHS['vyn-symbol'].d, '#FFFFFF', 0.9), NOTIFICATIONS_OUT);
  await browser.close();
}

void main();
