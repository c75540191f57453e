/*
 * Checks the addresses built for iOS and Android, with the system passed in so that both run on
 * one machine; commas are encoded in the search but not in the position.
 */
import { directionsUrl } from './index';

describe("the phone's maps app", () => {
  it.each([
    ['ios', { query: 'Depot, BS11 9YA' }, 'maps:?q=Depot%2C%20BS11%209YA'],
    ['ios', { query: 'Depot', latitude: 51.5, longitude: -2.6 }, 'maps:?q=Depot&ll=51.5,-2.6'],
    ['android', { query: 'Depot, BS11 9YA' }, 'geo:0,0?q=Depot%2C%20BS11%209YA'],
    ['android', { latitude: 51.5, longitude: -2.6 }, 'geo:51.5,-2.6?q=51.5%2C-2.6'],
  ])('%s, %j', (os, target, url) => {
    expect(directionsUrl(target, os)).toBe(url);
  });
});
