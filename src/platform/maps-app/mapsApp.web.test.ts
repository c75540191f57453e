/*
 * Checks the web address and the arguments handed to `window.open`, which is replaced so that no
 * tab opens.
 */
import { directionsUrl, mapsApp } from './index.web';

describe('directions on the web', () => {
  it('opens the search of the address in a new tab, the text encoded', async () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await mapsApp.showDirections({ query: 'Bristol Depot, Bristol, Avonmouth Way & Co, BS11 9YA' });
    expect(open).toHaveBeenCalledWith(
      'https://www.openstreetmap.org/search?query=Bristol%20Depot%2C%20Bristol%2C%20Avonmouth%20Way%20%26%20Co%2C%20BS11%209YA',
      '_blank',
      'noopener,noreferrer',
    );
    open.mockRestore();
  });

  it('searches the position when there is no text, and refuses a target with neither', () => {
    // The blank query is trimmed to nothing, so the position takes its place, its comma encoded as
    // %2C.
    expect(directionsUrl({ latitude: 51.5, longitude: -2.6, query: ' ' })).toBe('https://www.openstreetmap.org/search?query=51.5%2C-2.6');
    // The error is thrown while the address is built, hence the wrapping function.
    expect(() => directionsUrl({ query: '' })).toThrow('There is no place');
  });
});
