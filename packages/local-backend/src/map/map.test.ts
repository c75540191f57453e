/*
 * Exercises the map routes through the back end's own `fetch`, without opening a port. One back
 * end serves all the cases and is closed after the last. Marker answers are judged by status, type
 * and picture size, not by their pixels; the offline style is followed to the land and grid it
 * draws from.
 */
import { createBackend, type Backend } from '../app';

const BASE = 'http://backend.test';
let backend: Backend;

beforeAll(() => {
  backend = createBackend({ development: true });
});
afterAll(() => backend.close());

const get = (path: string) => backend.fetch(new Request(`${BASE}${path}`));

/** Width and height from a PNG's header. */
async function pngSize(response: Response) {
  const bytes = Buffer.from(await response.arrayBuffer());
  // Byte 0 of a PNG is not ASCII, so the letters are read from byte 1. Width and height follow the
  // 8-byte signature and the first chunk's length and type, at offsets 16 and 20.
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

const DRIVER = '/v1.5/map/markers/driver';
const HOME = '/v1.5/map/markers/home';

describe('marker pictures', () => {
  // Three pixels are drawn per point: size 45 gives 135 and size 30 gives 90. The home picture is
  // 70 by 90 units at 45 units to the size, so 45 gives 210 by 270.
  it.each([
    ['driver with a photo, plain theme', `${DRIVER}?imageId=PH-104.b&imageType=DRIVER&theme=vyn&themeEvent=none&size=45&bordered=true&rounded=true`, 135, 135],
    ['driver on a green route, seasonal', `${DRIVER}?imageType=DRIVER&theme=vyngreen&themeEvent=christmas&size=30&bordered=false&rounded=false`, 90, 90],
    ['home in the green scheme', `${HOME}?theme=vyngreen&themeEvent=none&size=45`, 210, 270],
  ])('draws the %s', async (_case, path, width, height) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(await pngSize(response)).toEqual({ width, height });
  });

  // Each address has one bad parameter and is otherwise valid, so the 400 can come only from the
  // check named.
  it.each([
    ['an unknown scheme', `${HOME}?theme=blue&themeEvent=none&size=45`],
    ['a theme name with markup', `${HOME}?theme=vyn&themeEvent=%3Cb%3E&size=45`],
    ['a size beyond the largest', `${HOME}?theme=vyn&themeEvent=none&size=5000`],
    ['a fractional size', `${HOME}?theme=vyn&themeEvent=none&size=4.5`],
    ['a photo code with a path in it', `${DRIVER}?imageId=..%2F..%2Fetc&imageType=DRIVER&theme=vyn&themeEvent=none&size=45&bordered=true&rounded=true`],
    ['another picture type', `${DRIVER}?imageType=CONSUMER&theme=vyn&themeEvent=none&size=45&bordered=true&rounded=true`],
    ['a flag that is not true or false', `${DRIVER}?imageType=DRIVER&theme=vyn&themeEvent=none&size=45&bordered=yes&rounded=true`],
  ])('refuses %s', async (_case, path) => {
    const response = await get(path);
    expect(response.status).toBe(400);
    expect((await response.json()).error.message).toEqual(expect.any(String));
  });
});

describe('offline map style', () => {
  it('draws land and a grid from sources on its own origin, with no remote tiles', async () => {
    const style = await (await get('/map/offline/style.json')).json();
    expect(style.version).toBe(8);
    const addresses = Object.values(style.sources as Record<string, { data: string; type: string }>);
    expect(addresses.every((source) => source.type === 'geojson' && source.data.startsWith(`${BASE}/map/offline/`))).toBe(true);
    expect(style.glyphs).toBeUndefined();
    expect(style.sprite).toBeUndefined();

    const land = await (await get('/map/offline/land.geojson')).json();
    expect(land.type).toBe('FeatureCollection');
    expect(land.features[0].geometry.type).toMatch(/Polygon/);
    const grid = await (await get('/map/offline/grid.geojson')).json();
    // The 10-degree lines number only 37 + 17 = 54, so passing 100 proves that the fine lines are
    // there too.
    expect(grid.features.length).toBeGreaterThan(100);
  });
});
