/*
 * Holds the exact address per platform, including the encoding of spaces, commas and ampersands.
 */
import { directionsUrl } from './url';

describe('directions addresses', () => {
  // With coordinates, Android's address carries the point twice and the query turns into the label
  // in brackets.
  it.each([
    ['ios', { query: '32 Zetland Road, Bristol, BS6 7AB' }, 'maps:?daddr=32%20Zetland%20Road%2C%20Bristol%2C%20BS6%207AB'],
    ['android', { query: 'High St & Co' }, 'geo:0,0?q=High%20St%20%26%20Co'],
    ['android', { query: 'Depot', latitude: 51.4, longitude: -2.6 }, 'geo:51.4,-2.6?q=51.4,-2.6(Depot)'],
    ['web', { query: 'M1 1AE' }, 'https://www.openstreetmap.org/search?query=M1%201AE'],
  ] as const)('on %s for %j', (platform, target, url) => {
    expect(directionsUrl(platform, target)).toBe(url);
  });
});
