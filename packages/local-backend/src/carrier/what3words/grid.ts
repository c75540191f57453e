import { indexOfWord, WORDS } from './words';

/*
 * The stand-in's grid: Great Britain and its waters split into bands of one degree of latitude, each
 * band into rows of 3 m and into columns as close to 3 m wide as the band's latitude allows. Every
 * square gets one name of three words; a scrambling step keeps neighbours' names unrelated.
 */

export interface LatLng {
  lat: number;
  lng: number;
}

export interface Square {
  words: string;
  coordinates: LatLng;
  square: { southwest: LatLng; northeast: LatLng };
}

export interface GridLine {
  start: LatLng;
  end: LatLng;
}

const SQUARE_METRES = 3;
const METRES_PER_DEGREE = 111_320;
export const LAT_MIN = 49;
export const LAT_MAX = 61;
export const LNG_MIN = -9;
export const LNG_MAX = 2;

const ROWS_PER_BAND = Math.round(METRES_PER_DEGREE / SQUARE_METRES);
const ROW_HEIGHT = 1 / ROWS_PER_BAND;
const LNG_SPAN = LNG_MAX - LNG_MIN;

interface Band {
  south: number;
  columns: number;
  columnWidth: number;
  /** Number of the band's first square. */
  offset: number;
}

const BANDS: Band[] = [];
let total = 0;
for (let south = LAT_MIN; south < LAT_MAX; south += 1) {
  const centre = ((south + 0.5) * Math.PI) / 180;
  const columns = Math.round((LNG_SPAN * METRES_PER_DEGREE * Math.cos(centre)) / SQUARE_METRES);
  BANDS.push({ south, columns, columnWidth: LNG_SPAN / columns, offset: total });
  total += columns * ROWS_PER_BAND;
}
const SQUARE_COUNT = total;

const W = BigInt(WORDS.length);
const NAMES = W * W * W;
// An affine scramble of the square numbers; the factor shares no prime with the number of names.
const FACTOR = 48_271_236_619n;
const SHIFT = 7_919_777_123n;

function inverse(value: bigint, modulus: bigint): bigint {
  let [r0, r1] = [value % modulus, modulus];
  let [s0, s1] = [1n, 0n];
  while (r1 !== 0n) {
    const q = r0 / r1;
    [r0, r1] = [r1, r0 - q * r1];
    [s0, s1] = [s1, s0 - q * s1];
  }
  if (r0 !== 1n) throw new Error('the scramble factor must be coprime with the number of names');
  return ((s0 % modulus) + modulus) % modulus;
}
const FACTOR_INVERSE = inverse(FACTOR, NAMES);

if (BigInt(SQUARE_COUNT) > NAMES) throw new Error('too few names for the grid');

const round6 = (value: number) => Math.round(value * 1e6) / 1e6;

export const isCovered = ({ lat, lng }: LatLng): boolean =>
  lat >= LAT_MIN && lat < LAT_MAX && lng >= LNG_MIN && lng < LNG_MAX;

const bandOf = (lat: number): Band => BANDS[Math.min(BANDS.length - 1, Math.floor(lat - LAT_MIN))];

interface Cell {
  band: Band;
  row: number;
  column: number;
}

function cellAt({ lat, lng }: LatLng): Cell {
  const band = bandOf(lat);
  const row = Math.min(ROWS_PER_BAND - 1, Math.floor((lat - band.south) / ROW_HEIGHT));
  const column = Math.min(band.columns - 1, Math.floor((lng - LNG_MIN) / band.columnWidth));
  return { band, row, column };
}

function nameOf({ band, row, column }: Cell): string {
  const number = BigInt(band.offset + row * band.columns + column);
  let scrambled = (number * FACTOR + SHIFT) % NAMES;
  const digits: string[] = [];
  for (let i = 0; i < 3; i += 1) {
    digits.unshift(WORDS[Number(scrambled % W)]);
    scrambled /= W;
  }
  return digits.join('.');
}

function squareOf(cell: Cell): Square {
  const { band, row, column } = cell;
  const south = band.south + row * ROW_HEIGHT;
  const west = LNG_MIN + column * band.columnWidth;
  return {
    words: nameOf(cell),
    coordinates: { lat: round6(south + ROW_HEIGHT / 2), lng: round6(west + band.columnWidth / 2) },
    square: {
      southwest: { lat: round6(south), lng: round6(west) },
      northeast: { lat: round6(south + ROW_HEIGHT), lng: round6(west + band.columnWidth) },
    },
  };
}

/** The square a point lies in; the caller checks coverage first. */
export const squareAt = (point: LatLng): Square => squareOf(cellAt(point));

/** The square three words name, or undefined when they name none. */
export function squareOfWords(words: string): Square | undefined {
  const parts = words.split('.');
  if (parts.length !== 3) return undefined;
  const indices = parts.map(indexOfWord);
  if (indices.some((index) => index === undefined)) return undefined;
  const [a, b, c] = indices.map((index) => BigInt(index as number));
  const scrambled = (a * W + b) * W + c;
  const number = Number((((scrambled - SHIFT) % NAMES) + NAMES) % NAMES * FACTOR_INVERSE % NAMES);
  if (number >= SQUARE_COUNT) return undefined;
  const band = [...BANDS].reverse().find((entry) => entry.offset <= number) as Band;
  const local = number - band.offset;
  return squareOf({ band, row: Math.floor(local / band.columns), column: local % band.columns });
}

/** The squares whose centres lie within the radius of a point, nearest first is left to the caller. */
export function squaresAround(centre: LatLng, radiusMetres: number): Square[] {
  const dLat = radiusMetres / METRES_PER_DEGREE;
  const dLng = dLat / Math.cos((centre.lat * Math.PI) / 180);
  const found: Square[] = [];
  const south = Math.max(LAT_MIN, centre.lat - dLat);
  const north = Math.min(LAT_MAX - ROW_HEIGHT / 2, centre.lat + dLat);
  for (let lat = south; lat <= north + ROW_HEIGHT; lat += ROW_HEIGHT) {
    const rowCell = cellAt({ lat: Math.min(lat, north), lng: centre.lng });
    const { band } = rowCell;
    const west = cellAt({ lat: Math.min(lat, north), lng: Math.max(LNG_MIN, centre.lng - dLng) }).column;
    const east = cellAt({ lat: Math.min(lat, north), lng: Math.min(LNG_MAX - 1e-9, centre.lng + dLng) }).column;
    for (let column = west; column <= east; column += 1) {
      const square = squareOf({ band, row: rowCell.row, column });
      if (metresBetween(centre, square.coordinates) <= radiusMetres) found.push(square);
    }
  }
  // Rows stepped by their height can meet the same row twice at a band's edge.
  return [...new Map(found.map((square) => [square.words, square])).values()];
}

/** The grid's lines inside a box: each row edge across it, and each column edge within its band. */
export function gridLines(southwest: LatLng, northeast: LatLng): GridLine[] {
  const lines: GridLine[] = [];
  const south = Math.max(LAT_MIN, southwest.lat);
  const north = Math.min(LAT_MAX, northeast.lat);
  const west = Math.max(LNG_MIN, southwest.lng);
  const east = Math.min(LNG_MAX, northeast.lng);
  for (const band of BANDS) {
    const bandSouth = Math.max(south, band.south);
    const bandNorth = Math.min(north, band.south + 1);
    if (bandSouth >= bandNorth) continue;
    for (let row = Math.ceil((bandSouth - band.south) / ROW_HEIGHT); band.south + row * ROW_HEIGHT <= bandNorth; row += 1) {
      const lat = round6(band.south + row * ROW_HEIGHT);
      lines.push({ start: { lat, lng: round6(west) }, end: { lat, lng: round6(east) } });
    }
    for (let column = Math.ceil((west - LNG_MIN) / band.columnWidth); LNG_MIN + column * band.columnWidth <= east; column += 1) {
      const lng = round6(LNG_MIN + column * band.columnWidth);
      lines.push({ start: { lat: round6(bandSouth), lng }, end: { lat: round6(bandNorth), lng } });
    }
  }
  return lines;
}

export function metresBetween(a: LatLng, b: LatLng): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}
