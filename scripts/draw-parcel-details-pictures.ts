// Draws the parcel details' pictures (the electric plug strip, the photo ID and the utility bill) as
// PNGs in src/assets/images/parcelDetails. Run with `npx tsx scripts/draw-parcel-details-pictures.ts`; the
// output is committed.
import { chromium } from '@playwright/test';
import { join } from 'node:path';

import { findChromium } from '../e2e/support/chromium';

const OUT = join(__dirname, '..', 'src', 'assets', 'images', 'parcelDetails');

// A green strip across the card with a plug and its cable.
const PLUG_STRIP = `
<svg xmlns="http://www.w3.org/2000/svg" width="375" height="36" viewBox="0 0 375 36">
  <rect width="375" height="36" fill="#E5F3E8"/>
  <path d="M0 18 H160" stroke="#5BA16B" stroke-width="4"/>
  <rect x="160" y="8" width="30" height="20" rx="5" fill="#5BA16B"/>
  <rect x="190" y="11" width="12" height="4" fill="#5BA16B"/><rect x="190" y="21" width="12" height="4" fill="#5BA16B"/>
  <path d="M215 18 H375" stroke="#5BA16B" stroke-width="4" stroke-dasharray="10 8"/>
</svg>`;

// A card with a portrait and lines of text.
const PHOTO_ID = `
<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <rect x="8" y="26" width="104" height="68" rx="8" fill="#FFFFFF" stroke="#DC0032" stroke-width="5"/>
  <circle cx="38" cy="52" r="11" fill="#DC0032"/><path d="M20 82 q18 -24 36 0 z" fill="#DC0032"/>
  <rect x="64" y="44" width="38" height="6" rx="3" fill="#808285"/>
  <rect x="64" y="58" width="30" height="6" rx="3" fill="#808285"/>
  <rect x="64" y="72" width="38" height="6" rx="3" fill="#808285"/>
</svg>`;

// A sheet with a folded corner, an address block and a total.
const UTILITY_BILL = `
<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <path d="M28 8 h48 l18 18 v86 h-66 z" fill="#FFFFFF" stroke="#DC0032" stroke-width="5" stroke-linejoin="round"/>
  <path d="M76 8 v18 h18" fill="none" stroke="#DC0032" stroke-width="5" stroke-linejoin="round"/>
  <rect x="38" y="36" width="30" height="6" rx="3" fill="#808285"/>
  <rect x="38" y="50" width="44" height="6" rx="3" fill="#808285"/>
  <rect x="38" y="64" width="44" height="6" rx="3" fill="#808285"/>
  <rect x="58" y="88" width="24" height="10" rx="3" fill="#DC0032"/>
</svg>`;

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const pictures = [
    { file: 'plug-strip.png', svg: PLUG_STRIP, width: 375, height: 36 },
    { file: 'photo-id.png', svg: PHOTO_ID, width: 120, height: 120 },
    { file: 'utility-bill.png', svg: UTILITY_BILL, width: 120, height: 120 },
  ];
  for (const { file, svg, width, height } of pictures) {
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 2 });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    await page.screenshot({ path: join(OUT, file), omitBackground: true });
    await page.close();
  }
  await browser.close();
}

void main();
