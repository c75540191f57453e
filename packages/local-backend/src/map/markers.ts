import { circle, drawPng, hex, minus, roundedRect, triangle, union, type Layer } from './raster';

/*
 * The driver and home marker pictures, drawn here from simple shapes in the carrier's two colour schemes.
 * The app asks for them by address, so every parameter is checked before anything is drawn.
 */
export const SCHEMES = { vyn: hex('#DC0032'), vyngreen: hex('#2E9E5B') } as const;
export type Scheme = keyof typeof SCHEMES;

const WHITE = hex('#FFFFFF');
// Stand-ins for a driver's photo: the backdrop behind the figure differs from driver to driver.
const PHOTO_BACKDROPS = ['#5B6770', '#8A5A44', '#3F6E8C', '#6B4E8A', '#7A7A3A'].map((colour) => hex(colour));
const THEME_ACCENTS = ['#F5B700', '#00A6ED', '#7FB800', '#FF6F59', '#9B5DE5'].map((colour) => hex(colour));
/** Pixels per point: the pictures are sharp on dense screens. */
const DENSITY = 3;

const pick = <T>(list: readonly T[], key: string): T => {
  let hash = 0;
  for (const char of key) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return list[hash % list.length];
};

export interface DriverMarkerOptions {
  imageId?: string;
  scheme: Scheme;
  themeEvent: string;
  size: number;
  bordered: boolean;
  rounded: boolean;
}

/** A square badge `size` points wide: the driver's figure on the scheme's colour. */
export function drawDriverMarker({ imageId, scheme, themeEvent, size, bordered, rounded }: DriverMarkerOptions): Buffer {
  const unit = 45;
  const badge = rounded ? circle(22.5, 22.5, 22.5) : roundedRect(0, 0, 45, 45, 8);
  const inner = rounded ? circle(22.5, 22.5, bordered ? 19.5 : 22.5) : roundedRect(bordered ? 3 : 0, bordered ? 3 : 0, bordered ? 39 : 45, bordered ? 39 : 45, 6);
  const figure = (x: number, y: number) => inner(x, y) && union(circle(22.5, 17, 7), circle(22.5, 41, 13))(x, y);
  const layers: Layer[] = [
    { shape: badge, colour: bordered ? WHITE : SCHEMES[scheme] },
    { shape: inner, colour: imageId ? pick(PHOTO_BACKDROPS, imageId) : SCHEMES[scheme] },
    { shape: figure, colour: WHITE },
  ];
  if (themeEvent !== 'none') layers.push({ shape: circle(37, 8, 6), colour: pick(THEME_ACCENTS, themeEvent) });
  const pixels = Math.round(size * DENSITY);
  return drawPng(pixels, pixels, unit, layers);
}

export interface HomeMarkerOptions {
  scheme: Scheme;
  themeEvent: string;
  size: number;
}

/**
 * A pin with a house, in a picture 70 by 90 units whose upper half holds the pin: the app shows only
 * the top of the picture, so the pin's tip ends there.
 */
export function drawHomeMarker({ scheme, themeEvent, size }: HomeMarkerOptions): Buffer {
  const head = circle(35, 20, 17);
  const pin = union(head, triangle([22, 30], [48, 30], [35, 45]));
  const house = union(triangle([24, 21], [46, 21], [35, 11]), roundedRect(28, 20, 14, 11, 1));
  const door = roundedRect(33, 25, 4, 6, 0.5);
  const layers: Layer[] = [
    { shape: pin, colour: WHITE },
    { shape: union(circle(35, 20, 14.5), triangle([24.5, 30], [45.5, 30], [35, 41.5])), colour: SCHEMES[scheme] },
    { shape: minus(house, door), colour: WHITE },
  ];
  if (themeEvent !== 'none') layers.push({ shape: circle(49, 8, 5), colour: pick(THEME_ACCENTS, themeEvent) });
  const width = Math.round(((size * 70) / 45) * DENSITY);
  return drawPng(width, Math.round((width * 90) / 70), 70, layers);
}
