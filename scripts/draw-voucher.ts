// Draws the shipping voucher picture the local back end hands out, as a JPEG in packages/local-backend/assets.
// Run with `npx tsx scripts/draw-voucher.ts`; the output is committed.
import { chromium } from '@playwright/test';
import { join } from 'node:path';

import { findChromium } from '../e2e/support/chromium';

/**
 * A full file path rather than a folder, since a single picture is drawn.
 */
const OUT = join(__dirname, '..', 'packages', 'local-backend', 'assets', 'shipping-voucher.jpg');

/**
 * The outer block has the viewport's exact size, 390 by 844, so no page background shows around
 * it. It also clips the two pale circles, which are placed partly beyond its edges.
 */
const VOUCHER = `
<div style="width:390px;height:844px;position:relative;overflow:hidden;color:#fff;text-align:center;
  background:linear-gradient(180deg,#DC0032 0%,#A70737 100%);font-family:'DejaVu Sans',sans-serif">
  <div style="position:absolute;width:300px;height:300px;border-radius:50%;background:rgba(255,255,255,.1);right:-90px;top:-70px"></div>
  <div style="position:absolute;width:180px;height:180px;border-radius:50%;background:rgba(255,255,255,.08);left:-60px;bottom:150px"></div>
  <div style="padding-top:150px;font:700 26px/1.2 'DejaVu Sans';letter-spacing:3px">SEND FOR LESS</div>
  <div style="margin-top:26px;font:700 118px/1 'DejaVu Sans'">10%</div>
  <div style="font:700 44px/1.1 'DejaVu Sans';letter-spacing:6px">OFF</div>
  <div style="margin:28px 40px 0;font:400 19px/1.5 'DejaVu Sans'">your next parcel sent with VYN from any Pickup shop in the UK</div>
  <div style="margin:34px auto 0;width:230px;padding:12px 0;border:2px dashed rgba(255,255,255,.8);border-radius:12px;
    font:700 22px/1 'DejaVu Sans Mono',monospace;letter-spacing:2px">VYNSEND10</div>
  <div style="margin-top:18px;font:400 13px/1.4 'DejaVu Sans';opacity:.8">Valid for 30 days. One use per customer.</div>
</div>`;

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium() });
  // Keep this size in step with the voucher's outer block: a larger viewport would add a white
  // margin, a smaller one would cut the voucher off.
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.setContent(`<html><body style="margin:0">${VOUCHER}</body></html>`);
  // JPEG has no transparency, so unlike a PNG with rounded corners the picture must be opaque to
  // its edges. The quality of 70 trades some detail for a smaller file.
  await page.screenshot({ path: OUT, type: 'jpeg', quality: 70 });
  await browser.close();
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
