/*
 * Tests the three-word grid twice: by calling its functions directly, then through the HTTP routes
 * of a whole backend. The expected square is worked out with squareAt and its words are fed back
 * into the routes, so no expected name is written out and a different word order or scramble would
 * not need new values here. The route tests share one backend and only read from it.
 */
import { createBackend, type Backend } from '../../app';
import { gridLines, metresBetween, squareAt, squareOfWords, squaresAround } from './grid';
import { WORDS } from './words';

const BASE = 'http://backend.test';
// 27 Cardigan Road, Leeds, as the seed places it.
const HOME = { lat: 53.81946, lng: -1.57692 };

/**
 * Signs a fresh token for each signed-in call and sends no header otherwise. The body is parsed as
 * JSON whatever the status, so a refusal that is not JSON makes the test throw.
 */
async function get(backend: Backend, path: string, signedIn = true) {
  const headers: Record<string, string> = signedIn
    ? { authorization: `Bearer ${await backend.ctx.tokens.signIdToken('u-oliver-hughes', { consumerId: 'C1000002' })}` }
    : {};
  const response = await backend.fetch(new Request(`${BASE}/v1.5/${path}`, { headers }));
  return { status: response.status, body: (await response.json()) as any };
}

describe('the three-word grid', () => {
  it('names every square once: a point and the words of its square lead to the same square', () => {
    // The last two points sit near the limits: just above the start of a band by the eastern edge,
    // and just below the top of the last band by the western edge.
    const points = [HOME, { lat: 55.92914, lng: -3.20998 }, { lat: 50.0001, lng: 1.9999 }, { lat: 60.9999, lng: -8.9999 }];
    for (const point of points) {
      const square = squareAt(point);
      expect(squareOfWords(square.words)).toEqual(square);
      const { southwest, northeast } = square.square;
      // The corners are rounded to six decimals, which can move them slightly past the point,
      // hence the tolerance.
      expect(point.lat).toBeGreaterThanOrEqual(southwest.lat - 1e-6);
      expect(point.lat).toBeLessThanOrEqual(northeast.lat + 1e-6);
      // About 3 m a side.
      expect(metresBetween(southwest, { lat: northeast.lat, lng: southwest.lng })).toBeCloseTo(3, 0);
      // Zero digits means within 0.5 m. Columns are fitted to the middle of their band, so near
      // latitude 61 a square is only about 2.95 m wide.
      expect(metresBetween(southwest, { lat: southwest.lat, lng: northeast.lng })).toBeCloseTo(3, 0);
    }
  });

  it('gives neighbouring squares unrelated names made of its own words', () => {
    const here = squareAt(HOME);
    // Rounding moves the edge by at most half a millionth of a degree, so a step of one millionth
    // is sure to reach the next row.
    const north = squareAt({ lat: here.square.northeast.lat + 1e-6, lng: HOME.lng });
    expect(north.words).not.toBe(here.words);
    const [a, b] = [here.words.split('.'), north.words.split('.')];
    expect(a.filter((word, index) => word === b[index]).length).toBeLessThan(3);
    expect([...a, ...b].every((word) => WORDS.includes(word))).toBe(true);
  });

  it('finds the squares within a radius and draws the grid lines of a box', () => {
    const around = squaresAround(HOME, 10);
    // πr² over 9 m², give or take the edge.
    expect(around.length).toBeGreaterThan(25);
    // The estimate is π × 100 / 9, about 35, so the bounds leave ten squares either way.
    expect(around.length).toBeLessThan(45);
    expect(around.every((square) => metresBetween(HOME, square.coordinates) <= 10)).toBe(true);
    const lines = gridLines({ lat: 53.8194, lng: -1.5770 }, { lat: 53.8196, lng: -1.5767 });
    const rows = lines.filter(({ start, end }) => start.lat === end.lat);
    const columns = lines.filter(({ start, end }) => start.lng === end.lng);
    // 22 m high and 20 m wide: about seven rows and seven columns of edges.
    expect(rows.length).toBeGreaterThanOrEqual(6);
    expect(columns.length).toBeGreaterThanOrEqual(6);
    // The two groups add up to the whole only if every line runs due east or due north and none is
    // a mere point, which would count twice.
    expect(rows.length + columns.length).toBe(lines.length);
  });
});

describe('three-word routes', () => {
  // Created while the tests are being collected, so both values exist before the first test runs.
  const backend = createBackend();
  const home = squareAt(HOME);

  it('answers the square of a point and of its words, with the nearest place', async () => {
    const byPoint = await get(backend, `what3words/address?latitude=${HOME.lat}&longitude=${HOME.lng}`);
    expect(byPoint).toEqual({ status: 200, body: { data: { ...home, nearestPlace: 'Headingley, Leeds' } } });
    // Sent in capitals to show that the route ignores case.
    const byWords = await get(backend, `what3words/coordinates?words=${home.words.toUpperCase()}`);
    expect(byWords.body.data.coordinates).toEqual(home.coordinates);
  });

  // Each row has a single reason to fail. "a.b.c" passes the word pattern, so only the radius can
  // refuse it; the box spans 0.2 degrees of latitude, about 22 km.
  it.each([
    ['words outside the list', 'what3words/coordinates?words=index.home.raft', 404],
    ['a text that is not three words', 'what3words/coordinates?words=index.home', 400],
    ['a point outside the covered area', 'what3words/address?latitude=40.4&longitude=-3.7', 404],
    ['suggestions over too wide a radius', `what3words/suggestions?input=a.b.c&latitude=53.8&longitude=-1.5&radius=5000`, 400],
    ['a grid box of a whole town', 'what3words/grid?southwestLatitude=53.7&southwestLongitude=-1.6&northeastLatitude=53.9&northeastLongitude=-1.4', 400],
  ])('refuses %s', async (_case, path, status) => {
    expect((await get(backend, path)).status).toBe(status);
  });

  it('asks for the ID token', async () => {
    // The words are valid, so the 401 can only come from the token check.
    expect((await get(backend, `what3words/coordinates?words=${home.words}`, false)).status).toBe(401);
  });

  it('suggests the squares near the focus whose names the input is close to, exact first', async () => {
    const [first, second, third] = home.words.split('.');
    const query = (input: string) => `what3words/suggestions?input=${input}&latitude=${HOME.lat}&longitude=${HOME.lng}&radius=50`;
    const exact = await get(backend, query(home.words));
    // An exact name costs no edits, and it must come first. The distance is left open because HOME
    // need not be the centre of its square.
    expect(exact.body.data.suggestions[0]).toEqual({ words: home.words, nearestPlace: 'Headingley, Leeds', distanceToFocusKm: expect.any(Number) });
    const typing = await get(backend, query(`${first}.${second}.${third.slice(0, 2)}`));
    expect(typing.body.data.suggestions.map((entry: { words: string }) => entry.words)).toContain(home.words);
    // No word of the list contains an x, so this ending cannot count as a word still being typed;
    // it costs one edit, within the limit of two.
    const typo = await get(backend, query(`${first}.${second}.${third.slice(0, 3)}x`));
    expect(typo.body.data.suggestions.map((entry: { words: string }) => entry.words)).toContain(home.words);
    // Far from the focus, the same words are not suggested.
    const elsewhere = await get(backend, `what3words/suggestions?input=${home.words}&latitude=55.92914&longitude=-3.20998&radius=50`);
    // Input is compared only with squares inside the radius, so a perfect name elsewhere yields an
    // empty list, not an error.
    expect(elsewhere.body.data.suggestions).toEqual([]);
  });
});
