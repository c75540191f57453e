/*
 * Checks the marker pictures from both ends: the addresses built for them and the components that
 * put them on the map. Addresses are compared as whole strings, so the order of the parameters
 * counts as much as their values. The components are rendered into the mocked map, and `mapRecord`
 * tells what was placed where.
 */
import { render, screen } from '@testing-library/react-native';

import { mapRecord } from '@test/mocks/mapRecord';
import { MapView } from '@/platform/map';
import { DriverMarker, HomeMarker } from './MapMarkers';
import { getDriverMarker, getHomeMarker } from './markers';

/**
 * Has to equal the configured API host plus the client's version, since the code under test builds
 * its base from those two.
 */
const HOST = 'http://127.0.0.1:4010/v1.5/map/markers';

describe('marker picture addresses', () => {
  // The theme "none" settles three parameters at once: the scheme stays "vyn", and bordered and
  // rounded are true. With "christmas" on an electric route they become "vyngreen", false and
  // false. A null photo code is left out just like a missing one.
  it.each([
    [
      'plain theme with a photo',
      { imageId: 'P123', theme: 'none', size: 45 },
      `${HOST}/driver?imageId=P123&imageType=DRIVER&theme=vyn&themeEvent=none&size=45&bordered=true&rounded=true`,
    ],
    [
      'seasonal theme on an electric route, no photo',
      { theme: 'christmas', size: 30, onRouteElectric: true },
      `${HOST}/driver?imageType=DRIVER&theme=vyngreen&themeEvent=christmas&size=30&bordered=false&rounded=false`,
    ],
    [
      'seasonal theme on an ordinary route',
      { imageId: 'P1', theme: 'halloween', size: 45, onRouteElectric: false },
      `${HOST}/driver?imageId=P1&imageType=DRIVER&theme=vyn&themeEvent=halloween&size=45&bordered=false&rounded=false`,
    ],
    [
      'plain theme on an electric route keeps the ordinary scheme',
      { imageId: null, theme: 'none', size: 45, onRouteElectric: true },
      `${HOST}/driver?imageType=DRIVER&theme=vyn&themeEvent=none&size=45&bordered=true&rounded=true`,
    ],
    [
      'values that would add parameters are encoded',
      { imageId: 'a&size=1#x', theme: 'none&bordered=false', size: 45 },
      `${HOST}/driver?imageId=a%26size%3D1%23x&imageType=DRIVER&theme=vyn&themeEvent=none%26bordered%3Dfalse&size=45&bordered=false&rounded=false`,
    ],
  ])('driver: %s', (_case, options, address) => {
    // In the encoded row the theme is not exactly "none", so bordered=false comes from that
    // comparison; the text inside the theme stays locked in themeEvent.
    expect(getDriverMarker(options)).toBe(address);
  });

  // Unlike the driver's picture, the home picture turns green on an electric route even with the
  // theme "none".
  it.each([
    ['plain theme on an electric route', { theme: 'none', size: 45, onRouteElectric: true }, `${HOST}/home?theme=vyngreen&themeEvent=none&size=45`],
    ['seasonal theme, ordinary route', { theme: 'easter', size: 45 }, `${HOST}/home?theme=vyn&themeEvent=easter&size=45`],
    ['an encoded theme', { theme: 'x y/?', size: 45 }, `${HOST}/home?theme=vyn&themeEvent=x%20y%2F%3F&size=45`],
  ])('home: %s', (_case, options, address) => {
    expect(getHomeMarker(options)).toBe(address);
    // The bordered, rounded and imageType parameters belong to the driver's address alone.
    expect(address).not.toMatch(/imageType|bordered|rounded/);
  });
});

describe('map markers', () => {
  it('places the driver and the home pictures at their positions, keyed by longitude and latitude', () => {
    render(
      <MapView camera={{ centerCoordinate: [-0.1, 51.5] }}>
        <DriverMarker imageUrl="https://pictures.test/driver.png" latitude={51.5} longitude={-0.1} />
        <HomeMarker imageUrl="https://pictures.test/home.png" latitude={51.52} longitude={-0.12} />
      </MapView>,
    );
    // Longitude comes first in both the id and the coordinate, although the props name latitude
    // first. The full list also fixes the number of markers and their order.
    expect(mapRecord.placed).toEqual([
      expect.objectContaining({ kind: 'marker', id: '-0.1,51.5', coordinate: [-0.1, 51.5] }),
      expect.objectContaining({ kind: 'marker', id: '-0.12,51.52', coordinate: [-0.12, 51.52] }),
    ]);
    expect(screen.getByLabelText('Driver').props.source).toEqual({ uri: 'https://pictures.test/driver.png' });
    expect(screen.getByLabelText('Home').props.source).toEqual({ uri: 'https://pictures.test/home.png' });
  });
});
