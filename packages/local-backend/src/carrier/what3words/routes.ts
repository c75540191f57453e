/*
 * Serves the three-word grid over HTTP: the square of a point, the square of three words,
 * near-miss suggestions and the lines of a map box. Handlers check the ID token, then parse and
 * bound the query, and only then call the grid. Malformed input gets a 400, while a well-formed
 * point or name that matches no square gets a 404. The addresses collection serves only to name
 * the place near a square.
 */
import type { Context, Hono } from 'hono';

import type { BackendContext } from '../../context';
import { badRequest, notFound } from '../errors';
import { requireIdToken } from '../guards';
import { gridLines, isCovered, type LatLng, metresBetween, type Square, squareAt, squareOfWords, squaresAround } from './grid';

/**
 * Demands three non-empty parts, which editsToName relies on when it pairs the words by index. It
 * does not check the vocabulary: "a.b.c" passes.
 */
const WORDS_PATTERN = /^[A-Za-z]+\.[A-Za-z]+\.[A-Za-z]+$/;
const MAX_SUGGESTIONS = 3;
// Suggestions look at every square within the radius; beyond this it would be a search of a town.
const MAX_SUGGESTION_RADIUS_METRES = 500;
// The grid is drawn for a street's worth of map, as at the zoom of the grid map.
const MAX_GRID_DIAGONAL_METRES = 2000;
// A near miss: this many letters changed, added or dropped over the three words.
const MAX_SUGGESTION_EDITS = 2;

/**
 * The fields are optional because address entries may lack them; nearestPlaceName skips entries
 * without numeric coordinates.
 */
interface Place {
  locality?: string;
  town?: string;
  udprnLatitude?: number;
  udprnLongitude?: number;
}

/**
 * A blank value must be caught before Number, which would turn it into 0, a valid coordinate.
 * "abc" and "Infinity" also give undefined.
 */
const toNumber = (value: string | undefined): number | undefined => {
  if (value === undefined || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/**
 * The limits are those of the globe, not of the grid. Latitude 40.4 is therefore a valid point
 * here, and the address route answers 404 for it through isCovered.
 */
function pointOf(c: Context, latitudeName: string, longitudeName: string): LatLng | undefined {
  const lat = toNumber(c.req.query(latitudeName));
  const lng = toNumber(c.req.query(longitudeName));
  if (lat === undefined || lng === undefined || Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { lat, lng };
}

/**
 * Levenshtein distance kept in two rows: previous[j] is the cost of turning the letters of a
 * handled so far into the first j letters of b. For "ba" and "bo" the rows run [0,1,2], [1,0,1],
 * [2,1,1], so the result is 1. An empty a costs the length of b.
 */
function editDistance(a: string, b: string): number {
  let previous = Array.from({ length: b.length + 1 }, (_, index) => index);
  for (let i = 1; i <= a.length; i += 1) {
    const current = [i];
    for (let j = 1; j <= b.length; j += 1) {
      current[j] = Math.min(previous[j] + 1, current[j - 1] + 1, previous[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
    }
    previous = current;
  }
  return previous[b.length];
}

/** How far typed words are from a name; a last word still being typed counts as its completion. */
function editsToName(typed: string[], name: string[]): number {
  // Against "bado.kimu.rato", typing "bado.kimu.ra" costs 0, as "ra" begins the last word.
  // "bado.kimu.rax" costs 2: one letter changed and one added.
  return typed.reduce((sum, word, index) => {
    const candidate = name[index];
    if (index === 2 && candidate.startsWith(word)) return sum;
    return sum + editDistance(word, candidate);
  }, 0);
}

/** The nearest known address's area names the place a square is near. */
function nearestPlaceName(ctx: BackendContext, point: LatLng): string {
  const places = (ctx.state.collection<Place[]>('addresses') ?? []).filter(
    (place) => typeof place.udprnLatitude === 'number' && typeof place.udprnLongitude === 'number',
  );
  let nearest: Place | undefined;
  let best = Number.POSITIVE_INFINITY;
  for (const place of places) {
    const distance = metresBetween(point, { lat: place.udprnLatitude as number, lng: place.udprnLongitude as number });
    // The strict comparison keeps the first of equally near places.
    if (distance < best) [nearest, best] = [place, distance];
  }
  // Covers an empty collection as well as a nearest address without a town; no farther address is
  // tried.
  if (!nearest?.town) return '';
  return nearest.locality && nearest.locality !== nearest.town ? `${nearest.locality}, ${nearest.town}` : nearest.town;
}

const withPlace = (ctx: BackendContext, square: Square) => ({ ...square, nearestPlace: nearestPlaceName(ctx, square.coordinates) });

/** The three-word addresses of the stand-in grid (see `grid.ts`), behind the carrier's ID-token check. */
export function mountWhat3words(app: Hono, ctx: BackendContext): void {
  app.get('/v1.5/what3words/address', async (c) => {
    const claims = await requireIdToken(c, ctx);
    if (!claims.ok) return claims.response;
    const point = pointOf(c, 'latitude', 'longitude');
    if (!point) return badRequest(c, 'latitude and longitude are numbers in degrees.');
    if (!isCovered(point)) return notFound(c, 'This point lies outside the area three-word addresses cover.');
    return c.json({ data: withPlace(ctx, squareAt(point)) });
  });

  app.get('/v1.5/what3words/coordinates', async (c) => {
    const claims = await requireIdToken(c, ctx);
    if (!claims.ok) return claims.response;
    const words = (c.req.query('words') ?? '').trim();
    if (!WORDS_PATTERN.test(words)) return badRequest(c, 'A three-word address is three words joined by full stops.');
    const square = squareOfWords(words.toLowerCase());
    if (!square) return notFound(c, 'These three words are not a three-word address.');
    return c.json({ data: withPlace(ctx, square) });
  });

  app.get('/v1.5/what3words/suggestions', async (c) => {
    const claims = await requireIdToken(c, ctx);
    if (!claims.ok) return claims.response;
    const input = (c.req.query('input') ?? '').trim().toLowerCase();
    if (!WORDS_PATTERN.test(input)) return badRequest(c, 'The input is three words joined by full stops.');
    const focus = pointOf(c, 'latitude', 'longitude');
    if (!focus) return badRequest(c, 'latitude and longitude are numbers in degrees.');
    const radius = toNumber(c.req.query('radius'));
    // Bounded before the search because the work grows with the square of the radius: 500 m
    // already means about 87,000 squares of 9 m².
    if (radius === undefined || radius <= 0 || radius > MAX_SUGGESTION_RADIUS_METRES) {
      return badRequest(c, `radius is a distance in metres, up to ${MAX_SUGGESTION_RADIUS_METRES}.`);
    }
    const typed = input.split('.');
    // Fewest edits win and distance breaks ties. Place names are looked up after the cut, so the
    // addresses are scanned at most three times. Distances are rounded to whole metres before
    // becoming kilometres: 12.4 m gives 0.012.
    const suggestions = squaresAround(focus, radius)
      .map((square) => ({ square, edits: editsToName(typed, square.words.split('.')), distance: metresBetween(focus, square.coordinates) }))
      .filter(({ edits }) => edits <= MAX_SUGGESTION_EDITS)
      .sort((a, b) => a.edits - b.edits || a.distance - b.distance)
      .slice(0, MAX_SUGGESTIONS)
      .map(({ square, distance }) => ({
        words: square.words,
        nearestPlace: nearestPlaceName(ctx, square.coordinates),
        distanceToFocusKm: Math.round(distance) / 1000,
      }));
    return c.json({ data: { suggestions } });
  });

  app.get('/v1.5/what3words/grid', async (c) => {
    const claims = await requireIdToken(c, ctx);
    if (!claims.ok) return claims.response;
    const southwest = pointOf(c, 'southwestLatitude', 'southwestLongitude');
    const northeast = pointOf(c, 'northeastLatitude', 'northeastLongitude');
    if (!southwest || !northeast) return badRequest(c, 'The box is two corners, each a latitude and a longitude in degrees.');
    // The order of the corners needs its own check, since the diagonal measured below is the same
    // length when they are swapped. Equal corners pass.
    if (southwest.lat > northeast.lat || southwest.lng > northeast.lng) {
      return badRequest(c, 'The south-west corner lies south and west of the north-east one.');
    }
    // Keeps the answer small: a box 2 km tall crosses about 667 row edges.
    if (metresBetween(southwest, northeast) > MAX_GRID_DIAGONAL_METRES) {
      return badRequest(c, `The box is at most ${MAX_GRID_DIAGONAL_METRES} m corner to corner.`);
    }
    return c.json({ data: { lines: gridLines(southwest, northeast) } });
  });
}
