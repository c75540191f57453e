/*
 * Serves marker pictures as PNG, and the style, land and grid of the offline map. A marker request
 * passes its query through the checks first and gets a 400 with the first error found; only
 * complete options reach the drawing code. Both marker routes share one bounded store of finished
 * pictures, which lives as long as the mounted module.
 */
import type { Context } from 'hono';

import { badRequest } from '../carrier';
import type { BackendModule } from '../context';
import { drawDriverMarker, drawHomeMarker, SCHEMES, type Scheme } from './markers';
import { gridGeoJson, landGeoJson, OFFLINE_STYLE_PATH, offlineStyle } from './offlineStyle';

export { OFFLINE_STYLE_PATH } from './offlineStyle';

const IMAGE_ID = /^[A-Za-z0-9._-]{1,64}$/;
const THEME_EVENT = /^[a-z]{1,24}$/;
const MIN_SIZE = 8;
const MAX_SIZE = 256;
const KEPT_PICTURES = 64;

type Query = (name: string) => string | undefined;

interface Checked<T> {
  value?: T;
  error?: string;
}

const flag = (query: Query, name: string): Checked<boolean> => {
  const text = query(name);
  return text === 'true' || text === 'false' ? { value: text === 'true' } : { error: `${name} is "true" or "false".` };
};

function commonOptions(query: Query): Checked<{ scheme: Scheme; themeEvent: string; size: number }> {
  const scheme = query('theme');
  // Only the table's own keys count, so an inherited name such as "constructor" is no scheme.
  if (!scheme || !Object.hasOwn(SCHEMES, scheme)) return { error: 'theme is "vyn" or "vyngreen".' };
  const themeEvent = query('themeEvent');
  if (!themeEvent || !THEME_EVENT.test(themeEvent)) return { error: 'themeEvent is a theme name such as "none".' };
  const sizeText = query('size') ?? '';
  const size = Number(sizeText);
  // The text is tested as well as the number, because `Number` also reads "1e2" as 100, which lies
  // within the range.
  if (!/^\d+$/.test(sizeText) || size < MIN_SIZE || size > MAX_SIZE) return { error: `size is a whole number from ${MIN_SIZE} to ${MAX_SIZE}.` };
  return { value: { scheme: scheme as Scheme, themeEvent, size } };
}

/** The marker pictures of the parcel maps, and the offline map style the web build draws by default. */
export const mapModule: BackendModule = (app) => {
  // Drawing takes a moment, and the maps ask for the same few pictures again and again.
  const kept = new Map<string, Buffer>();
  const picture = (c: Context, key: string, draw: () => Buffer) => {
    let png = kept.get(key);
    if (!png) {
      png = draw();
      // A Map iterates in insertion order and a hit does not reinsert, so the 65th picture pushes
      // out the one drawn longest ago, however often it was asked for.
      if (kept.size >= KEPT_PICTURES) kept.delete(kept.keys().next().value as string);
      kept.set(key, png);
    }
    return c.body(new Uint8Array(png), 200, { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' });
  };

  app.get('/v1.5/map/markers/driver', (c) => {
    const query: Query = (name) => c.req.query(name);
    const imageId = query('imageId');
    if (imageId !== undefined && !IMAGE_ID.test(imageId)) return badRequest(c, 'imageId is a photo code of letters, digits, ".", "_" or "-".');
    if (query('imageType') !== 'DRIVER') return badRequest(c, 'imageType is "DRIVER".');
    const common = commonOptions(query);
    const bordered = flag(query, 'bordered');
    const rounded = flag(query, 'rounded');
    const error = common.error ?? bordered.error ?? rounded.error;
    if (error) return badRequest(c, error);
    // With no error each check has returned its value, so the assertions hold. A missing `imageId`
    // stays undefined, and `JSON.stringify` leaves it out of the key.
    const options = { imageId, ...common.value!, bordered: bordered.value!, rounded: rounded.value! };
    return picture(c, `driver:${JSON.stringify(options)}`, () => drawDriverMarker(options));
  });

  app.get('/v1.5/map/markers/home', (c) => {
    const common = commonOptions((name) => c.req.query(name));
    if (common.error) return badRequest(c, common.error);
    const options = common.value!;
    return picture(c, `home:${JSON.stringify(options)}`, () => drawHomeMarker(options));
  });

  // The origin comes from the request, so the style's sources point to the host and port the
  // client used.
  app.get(OFFLINE_STYLE_PATH, (c) => c.json(offlineStyle(new URL(c.req.url).origin)));
  const geoJson = (c: Context, text: string) =>
    c.body(text, 200, { 'content-type': 'application/geo+json', 'cache-control': 'public, max-age=86400' });
  app.get('/map/offline/land.geojson', (c) => geoJson(c, landGeoJson()));
  app.get('/map/offline/grid.geojson', (c) => geoJson(c, gridGeoJson()));
};
