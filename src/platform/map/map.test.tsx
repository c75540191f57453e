/*
 * Checks the map from two sides. The native view is rendered and judged by the props recorded in
 * the map mock, while the browser's camera arithmetic is called directly, without rendering. The
 * projection cases resolve a camera first and then project known positions through it, so a
 * mistake in either step moves the expected point.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lastCamera, mapRecord } from '@test/mocks/mapRecord';
import { MapView, PointAnnotation } from './index';
import { project, resolveCamera } from './projection';
import type { MapCoordinate } from './types';

/**
 * HOME lies both north and east of DEPOT, so in ordered bounds it is the north-east corner whole.
 */
const HOME: MapCoordinate = [-0.1276, 51.5072];
const DEPOT: MapCoordinate = [-0.3, 51.4];

describe('the native map view', () => {
  it('gives the map service ordered bounds, whatever order the corners come in', () => {
    render(
      <MapView camera={{ bounds: { ne: DEPOT, sw: HOME, paddingLeft: 10, paddingRight: 10, paddingTop: 10, paddingBottom: 10 } }} />,
    );
    // With bounds given, centre and zoom must be undefined, so that the camera gets a single
    // target.
    expect(lastCamera()).toMatchObject({
      bounds: { ne: [-0.1276, 51.5072], sw: [-0.3, 51.4], paddingLeft: 10 },
      centerCoordinate: undefined,
      zoomLevel: undefined,
      animationDuration: 0,
    });
  });

  it('centres at zoom 12 by default, with the bottom inset, gestures and logo handed on', () => {
    render(
      <MapView
        camera={{ centerCoordinate: HOME }}
        contentInset={{ paddingBottom: 500 }}
        zoomEnabled={false}
        scrollEnabled={false}
        logoPosition={{ top: 8, left: 8 }}
      >
        <PointAnnotation id="home" coordinate={HOME}>
          <Text>pin</Text>
        </PointAnnotation>
      </MapView>,
    );
    // Only the bottom inset was passed; the other sides must arrive as explicit zeros.
    expect(lastCamera()).toMatchObject({
      centerCoordinate: HOME,
      zoomLevel: 12,
      padding: { paddingTop: 0, paddingRight: 0, paddingBottom: 500, paddingLeft: 0 },
    });
    expect(mapRecord.mapViews.at(-1)).toMatchObject({ zoomEnabled: false, scrollEnabled: false, logoPosition: { top: 8, left: 8 } });
    expect(mapRecord.placed).toEqual([expect.objectContaining({ kind: 'annotation', id: 'home', coordinate: HOME })]);
  });
});

describe('the web projection', () => {
  const size = { width: 390, height: 844 };
  // Leaves the top 337 of 844 points free, so a centred target belongs at height 168.5.
  const band = { paddingBottom: 844 - 337 };

  it('places a centred target in the middle of the part of the view outside the inset', () => {
    const camera = resolveCamera({ centerCoordinate: HOME }, size, band);
    expect(camera.zoomLevel).toBe(12);
    const point = project(HOME, camera, size);
    expect(point.x).toBeCloseTo(195, 5);
    expect(point.y).toBeCloseTo(337 / 2, 5);
  });

  // In the crossed case each corner mixes one position's longitude with the other's latitude, so
  // swapping whole corners would not be enough; each axis has to be ordered by itself.
  it.each([
    ['in order', { ne: HOME, sw: DEPOT }],
    ['swapped', { ne: DEPOT, sw: HOME }],
    ['crossed', { ne: [HOME[0], DEPOT[1]] as MapCoordinate, sw: [DEPOT[0], HOME[1]] as MapCoordinate }],
  ])('fits bounds given %s inside the padded band', (_case, corners) => {
    // The bounds' padding adds to the band, leaving a box of 274 by 221 points. The fit touches
    // the edges of the tighter axis, hence the small tolerance for rounding.
    const inset = 58;
    const camera = resolveCamera({ bounds: { ...corners, paddingLeft: inset, paddingRight: inset, paddingTop: inset, paddingBottom: inset } }, size, band);
    for (const corner of [HOME, DEPOT]) {
      const { x, y } = project(corner, camera, size);
      expect(x).toBeGreaterThanOrEqual(inset - 1e-6);
      expect(x).toBeLessThanOrEqual(size.width - inset + 1e-6);
      expect(y).toBeGreaterThanOrEqual(inset - 1e-6);
      expect(y).toBeLessThanOrEqual(337 - inset + 1e-6);
    }
  });
});
