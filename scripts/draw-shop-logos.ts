// Draws the pickup-shop chain badges and the generic shop picture as PNGs in src/assets/images/shops.
// Run with `npx tsx scripts/draw-shop-logos.ts`; the output is committed.
import { chromium } from '@playwright/test';
import { join } from 'node:path';

import { findChromium } from '../e2e/support/chromium';

const OUT = join(__dirname, '..', 'src', 'assets', 'images', 'shops');

/**
 * The label goes into the page as HTML, not as plain text: that is how the line break in the first
 * badge and the curly apostrophe in the last one work, and why a bare ampersand or angle bracket
 * needs escaping.
 */
const BADGES: { file: string; label: string; background: string; colour: string }[] = [
  { file: 'cycle-republic.png', label: 'Cycle<br>Republic', background: '#1F3A5F', colour: '#FFFFFF' },
  { file: 'doddle.png', label: 'doddle', background: '#6C2BD9', colour: '#FFFFFF' },
  { file: 'halfords.png', label: 'Halfords', background: '#F26A1B', colour: '#FFFFFF' },
  { file: 'matalan.png', label: 'Matalan', background: '#0F4C81', colour: '#FFFFFF' },
  { file: 'sainsburys.png', label: 'Sainsbury&#8217;s', background: '#EC8A00', colour: '#FFFFFF' },
];

/**
 * Drawn on the same 120-unit square with the same corner radius of 20 as the badges, so that it
 * sits beside them evenly. The awning's five scallops are 16 wide each and fill x 20 to 100.
 */
const SHOP_PICTURE = `
<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <rect x="0" y="0" width="120" height="120" rx="20" fill="#F2F2F2"/>
  <path d="M20 46 L28 24 H92 L100 46 Z" fill="#DC0032"/>
  <path d="M20 46 h16 v4 a8 8 0 0 1 -16 0 Z M36 46 h16 v4 a8 8 0 0 1 -16 0 Z M52 46 h16 v4 a8 8 0 0 1 -16 0 Z
           M68 46 h16 v4 a8 8 0 0 1 -16 0 Z M84 46 h16 v4 a8 8 0 0 1 -16 0 Z" fill="#A50025"/>
  <rect x="26" y="58" width="68" height="40" fill="#FFFFFF" stroke="#414042" stroke-width="3"/>
  <rect x="52" y="70" width="16" height="28" fill="#414042"/>
  <rect x="32" y="66" width="14" height="12" fill="#BBBBBB"/>
  <rect x="74" y="66" width="14" height="12" fill="#BBBBBB"/>
</svg>`;

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium() });
  // The scale factor of 2 turns the 120-point page into a 240-pixel file.
  const page = await browser.newPage({ viewport: { width: 120, height: 120 }, deviceScaleFactor: 2 });
  for (const badge of BADGES) {
    await page.setContent(`<html><body style="margin:0">
      <div style="width:120px;height:120px;border-radius:20px;background:${badge.background};color:${badge.colour};
        display:flex;align-items:center;justify-content:center;text-align:center;
        font:700 20px/1.1 'DejaVu Sans',sans-serif;letter-spacing:-0.5px">${badge.label}</div></body></html>`);
    // The badge fills the viewport exactly, so the whole page is captured; without the backdrop,
    // the corners cut off by the border radius stay transparent.
    await page.screenshot({ path: join(OUT, badge.file), omitBackground: true });
  }
  await page.setContent(`<html><body style="margin:0">${SHOP_PICTURE}</body></html>`);
  await page.screenshot({ path: join(OUT, 'pickup-shop.png'), omitBackground: true });
  await browser.close();
}

// A failure prints its stack and ends with code 1, so a calling shell sees that the drawing
// stopped.
main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
