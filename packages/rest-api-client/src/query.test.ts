/*
 * Pins the exact query text for ordering, escaping, and absent, null, empty and list values.
 */
import { encodeQuery } from './query';

describe('query encoding', () => {
  it.each([
    [{ postcode: 'AB1 2CD', pageSize: 150 }, 'pageSize=150&postcode=AB1%202CD'],
    [{ depotCode: '0155', canCollectParcel: true }, 'canCollectParcel=true&depotCode=0155'],
    [{ latlong: '51.47,-2.60' }, 'latlong=51.47%2C-2.60'],
    [{ b: undefined, a: null, c: '' }, 'a&c='],
    [{ list: ['x', undefined, null, 'y'] }, 'list=x&list&list=y'],
    [{ note: "it's (fine)!*~._-" }, 'note=it%27s%20%28fine%29%21%2A~._-'],
    [{ Zed: 1, apple: 2, 'a b': 3 }, 'Zed=1&a%20b=3&apple=2'],
    [{}, ''],
  ])('sends %j as %s', (query, expected) => {
    // Names sort before encoding: Z (90) precedes a (97), and in 'a b' the space (32) precedes the
    // p of 'apple' (112).
    expect(encodeQuery(query)).toBe(expected);
  });
});
