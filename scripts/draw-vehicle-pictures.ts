// Draws the drivers' vehicle pictures, one side view facing right for each kind of vehicle, as PNGs in
// src/assets/images/vehicles. Run with `npx tsx scripts/draw-vehicle-pictures.ts`; the output is committed.
import { chromium } from '@playwright/test';
import { join } from 'node:path';

import { findChromium } from '../e2e/support/chromium';

const OUT = join(__dirname, '..', 'src', 'assets', 'images', 'vehicles');

const WIDTH = 160;
const HEIGHT = 90;

const GREEN = '#5BA16B';
const GREY = '#414042';
const RED = '#DC0032';
const GLASS = '#CFE3F2';
const WHITE = '#FFFFFF';

const wheel = (x: number, y: number, r: number) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${GREY}"/><circle cx="${x}" cy="${y}" r="${r * 0.45}" fill="#BBBBBB"/>`;

// A lightning bolt in a white disc: the mark of the electric ones.
const bolt = (x: number, y: number, scale = 1) =>
  `<g transform="translate(${x} ${y}) scale(${scale})"><circle r="9" fill="${WHITE}"/><path d="M1 -7 l-6 9 h5 l-2 6 l7 -9 h-5 z" fill="${GREEN}"/></g>`;

// A white parcel box with a green rim and band, behind the cab of a truck or a quadricycle.
const parcelBox = (x: number, y: number, width: number, height: number, rounding: number) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${rounding}" fill="${WHITE}" stroke="${GREEN}" stroke-width="4"/>` +
  `<rect x="${x}" y="${y + height * 0.58}" width="${width}" height="5" fill="${GREEN}"/>`;

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">${body}</svg>`;

// A long box van with a short bonnet.
const van = (body: string, stripe: string, mark = '') =>
  svg(`
  <path d="M8 20 h92 v48 h-92 z" fill="${body}"/>
  <path d="M100 34 h28 l20 18 v16 h-48 z" fill="${body}"/>
  <path d="M106 39 h19 l13 12 h-32 z" fill="${GLASS}"/>
  <rect x="8" y="50" width="140" height="5" fill="${stripe}"/>
  ${mark}
  ${wheel(36, 70, 11)}${wheel(122, 70, 11)}`);

// A light truck: a flat-fronted cab ahead of a tall box, twin wheels at the back.
const LIGHT_TRUCK = svg(`
  ${parcelBox(4, 12, 104, 54, 3)}
  <path d="M112 26 h26 q12 0 14 14 v28 h-40 z" fill="${GREEN}"/>
  <path d="M118 31 h18 q8 0 9 10 h-27 z" fill="${GLASS}"/>
  <rect x="4" y="66" width="148" height="5" fill="${GREY}"/>
  ${bolt(56, 30)}
  ${wheel(28, 72, 10)}${wheel(46, 72, 10)}${wheel(132, 72, 10)}`);

// A compact panel van: one sweep from the sloping bonnet over the roof.
const COMPACT_VAN = svg(`
  <path d="M14 24 q0 -8 8 -8 h74 q10 0 18 10 l14 16 q18 2 20 12 v14 h-134 z" fill="${GREEN}"/>
  <path d="M100 22 q6 0 11 6 l12 14 h-23 z" fill="${GLASS}"/>
  <path d="M96 24 v42" stroke="#3F7A4D" stroke-width="2"/>
  <rect x="14" y="52" width="134" height="4" fill="${WHITE}"/>
  ${bolt(54, 38)}
  ${wheel(40, 69, 11)}${wheel(124, 69, 11)}`);

// A mid-size van with a longer bonnet, a side window and the sliding door's line.
const MID_VAN = svg(`
  <path d="M8 18 h98 q6 0 10 6 l12 16 h12 q12 2 14 14 v14 h-146 z" fill="${GREEN}"/>
  <path d="M104 23 q4 0 7 4 l10 13 h-17 z" fill="${GLASS}"/>
  <rect x="74" y="24" width="24" height="16" rx="2" fill="${GLASS}"/>
  <path d="M70 20 v46" stroke="#3F7A4D" stroke-width="2"/>
  <rect x="8" y="54" width="146" height="4" fill="${WHITE}"/>
  ${bolt(36, 36)}
  ${wheel(34, 70, 11)}${wheel(128, 70, 11)}`);

// A small electric delivery cart: an open cab with a roll bar and a flat bed of parcels behind it.
const CART = svg(`
  <rect x="14" y="30" width="22" height="18" fill="#C8A26B"/><rect x="38" y="24" width="26" height="24" fill="#B58A4F"/>
  <rect x="66" y="34" width="16" height="14" fill="#C8A26B"/>
  <path d="M14 30 h22 M38 24 h26 M66 34 h16" stroke="${WHITE}" stroke-width="2"/>
  <rect x="10" y="48" width="80" height="12" rx="2" fill="${GREEN}"/>
  <path d="M92 60 v-32 q0 -8 8 -8 h18 l16 26 q10 2 12 10 v4 z" fill="${GREEN}"/>
  <path d="M100 26 h16 l12 20 h-28 z" fill="${GLASS}"/>
  <rect x="10" y="58" width="138" height="5" fill="${GREY}"/>
  ${bolt(50, 54, 0.6)}
  ${wheel(32, 68, 9)}${wheel(128, 68, 9)}`);

// A narrow, upright quadricycle for town streets: a tall parcel box behind a bubble cab.
const QUADRICYCLE = svg(`
  ${parcelBox(24, 10, 64, 52, 4)}
  <path d="M90 62 v-36 q0 -8 8 -8 h8 q22 4 28 32 v12 z" fill="${GREEN}"/>
  <path d="M98 24 h8 q14 3 19 22 h-27 z" fill="${GLASS}"/>
  <rect x="22" y="60" width="114" height="5" fill="${GREY}"/>
  ${bolt(56, 26)}
  ${wheel(44, 70, 9)}${wheel(118, 70, 9)}`);

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const pictures = [
    { file: 'DefaultVehicle.png', svg: van(GREY, RED) },
    { file: 'ElectricVehicle.png', svg: van(GREEN, WHITE, bolt(54, 35)) },
    { file: 'EavVehicle.png', svg: QUADRICYCLE },
    { file: 'Fuso.png', svg: LIGHT_TRUCK },
    { file: 'peugeot.png', svg: COMPACT_VAN },
    { file: 'Paxster.png', svg: CART },
    { file: 'vito.png', svg: MID_VAN },
  ];
  for (const { file, svg: picture } of pictures) {
    const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT }, deviceScaleFactor: 2 });
    await page.setContent(`<html><body style="margin:0;background:transparent">${picture}</body></html>`);
    await page.screenshot({ path: join(OUT, file), omitBackground: true });
    await page.close();
  }
  await browser.close();
}

void main();
