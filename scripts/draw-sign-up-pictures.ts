// Draws the sign-up pictures (the verified number's backdrop, the address-not-found page, the lone house of
// the neighbour step without neighbours and the backdrop of the finished set-up) as PNGs in
// src/assets/images/onboarding. Run with `npx tsx scripts/draw-sign-up-pictures.ts`; the output is committed.
import { chromium } from '@playwright/test';
import { join } from 'node:path';

import { findChromium } from '../e2e/support/chromium';

const OUT = join(__dirname, '..', 'src', 'assets', 'images', 'onboarding');

// The start of a full page in the brand red, fading darker downwards, behind a success page's white text.
const RED_PAGE = `
<svg xmlns="http://www.w3.org/2000/svg" width="375" height="667" viewBox="0 0 375 667">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#DC0032"/><stop offset="1" stop-color="#A50025"/>
    </linearGradient>
  </defs>
  <rect width="375" height="667" fill="url(#sky)"/>
`;

// A phone with a tick on the red page.
const VERIFIED = `${RED_PAGE}  <circle cx="188" cy="230" r="120" fill="#FFFFFF" opacity="0.12"/>
  <rect x="138" y="120" width="100" height="190" rx="16" fill="#414042"/>
  <rect x="146" y="138" width="84" height="150" rx="4" fill="#FFFFFF"/>
  <circle cx="188" cy="298" r="5" fill="#808285"/>
  <circle cx="188" cy="212" r="30" fill="#5BA16B"/>
  <path d="M173 212 l10 10 l20 -22" fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

// A street of houses with one new plot that no postcode finder knows yet.
const ADDRESS_NOT_FOUND = `
<svg xmlns="http://www.w3.org/2000/svg" width="375" height="260" viewBox="0 0 375 260">
  <rect width="375" height="260" fill="#FFFFFF"/>
  <rect x="0" y="210" width="375" height="50" fill="#E6E7E8"/>
  <rect x="0" y="232" width="375" height="4" fill="#FFFFFF"/>
  <g fill="#BBBBBB">
    <polygon points="20,120 70,80 120,120"/><rect x="30" y="120" width="80" height="90"/>
    <polygon points="255,120 305,80 355,120"/><rect x="265" y="120" width="80" height="90"/>
  </g>
  <g fill="#FFFFFF"><rect x="45" y="140" width="18" height="18"/><rect x="77" y="140" width="18" height="18"/>
    <rect x="280" y="140" width="18" height="18"/><rect x="312" y="140" width="18" height="18"/></g>
  <polygon points="135,110 188,64 241,110" fill="#DC0032"/>
  <rect x="145" y="110" width="86" height="100" fill="#F6D1DC"/>
  <rect x="176" y="160" width="24" height="50" fill="#A50025"/>
  <circle cx="290" cy="46" r="30" fill="#FFFFFF" stroke="#DC0032" stroke-width="6"/>
  <text x="290" y="60" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="40" font-weight="700" fill="#DC0032">?</text>
</svg>`;

// A house alone on its street: the plots either side are empty, drawn only as dashed outlines.
const NO_NEIGHBOUR = `
<svg xmlns="http://www.w3.org/2000/svg" width="260" height="260" viewBox="0 0 260 260">
  <rect width="260" height="260" fill="#FFFFFF"/>
  <rect x="0" y="200" width="260" height="40" fill="#E6E7E8"/>
  <rect x="0" y="218" width="260" height="4" fill="#FFFFFF"/>
  <g fill="none" stroke="#BBBBBB" stroke-width="3" stroke-dasharray="7 5">
    <path d="M6,130 L40,102 L74,130 M14,130 L14,198 L66,198 L66,130"/>
    <path d="M186,130 L220,102 L254,130 M194,130 L194,198 L246,198 L246,130"/>
  </g>
  <polygon points="84,120 130,80 176,120" fill="#DC0032"/>
  <rect x="93" y="120" width="74" height="80" fill="#F6D1DC"/>
  <rect x="119" y="156" width="22" height="44" fill="#A50025"/>
  <rect x="100" y="132" width="14" height="14" fill="#FFFFFF"/><rect x="146" y="132" width="14" height="14" fill="#FFFFFF"/>
  <circle cx="130" cy="44" r="24" fill="#FFFFFF" stroke="#DC0032" stroke-width="5"/>
  <text x="130" y="56" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="32" font-weight="700" fill="#DC0032">?</text>
</svg>`;

// The backdrop of the finished set-up: a home with its parcel left safe by the door, on the brand red.
const FINAL = `${RED_PAGE}  <circle cx="188" cy="230" r="130" fill="#FFFFFF" opacity="0.12"/>
  <polygon points="108,220 188,150 268,220" fill="#FFFFFF"/>
  <rect x="123" y="220" width="130" height="110" fill="#FFFFFF"/>
  <rect x="175" y="260" width="28" height="70" fill="#A50025"/>
  <rect x="138" y="238" width="24" height="24" fill="#F6D1DC"/><rect x="216" y="238" width="24" height="24" fill="#F6D1DC"/>
  <rect x="209" y="304" width="30" height="26" fill="#C8A27A"/>
  <rect x="209" y="314" width="30" height="4" fill="#A5825C"/>
  <rect x="70" y="330" width="236" height="6" rx="3" fill="#FFFFFF" opacity="0.6"/>
</svg>`;

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const pictures = [
    { file: 'verified.png', svg: VERIFIED, width: 375, height: 667 },
    { file: 'AddressNotFound.png', svg: ADDRESS_NOT_FOUND, width: 375, height: 260 },
    { file: 'NoNeighbour.png', svg: NO_NEIGHBOUR, width: 260, height: 260 },
    { file: 'FinalImage.png', svg: FINAL, width: 375, height: 667 },
  ];
  for (const { file, svg, width, height } of pictures) {
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 2 });
    await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
    await page.screenshot({ path: join(OUT, file) });
    await page.close();
  }
  await browser.close();
}

void main();
