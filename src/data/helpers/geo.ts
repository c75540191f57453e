/**
 * Reshapes points between latitude/longitude objects, `lat`/`lng` answers and longitude-first map
 * positions, and measures distances and midpoints on a sphere. The grid and the square both go
 * through `line`, so the map receives one kind of GeoJSON feature for either. Missing answers
 * become nulls or an empty collection rather than errors. No function keeps state, so they can be
 * called in any order.
 */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** A map position: [longitude, latitude]. */
export type Position = [number, number];

interface LatLng {
  lat: number;
  lng: number;
}

export interface LineFeature {
  type: 'Feature';
  properties: Record<string, never>;
  geometry: { type: 'LineString'; coordinates: Position[] };
}

export interface FeatureCollection {
  type: 'FeatureCollection';
  features: LineFeature[];
}

/**
 * The mean radius of a spherical Earth; flattening is ignored, which can put distances off by up
 * to about half a percent.
 */
const EARTH_RADIUS_KM = 6371;

export const transformPointToCoordinates = ({ latitude, longitude }: Coordinates): Position => [longitude, latitude];

/**
 * `??` replaces only null and undefined, so a coordinate of 0 survives, and each half falls back
 * to null by itself.
 */
export const transformGeoDataToCoordinates = (answer: { coordinates?: Partial<LatLng> | null } | null | undefined) => ({
  latitude: answer?.coordinates?.lat ?? null,
  longitude: answer?.coordinates?.lng ?? null,
});

/** The map's visible bounds (north-east corner first, south-west corner last) as a box to ask the grid for. */
export function getBoundingBox(bounds: readonly Position[]) {
  // Just the first and last positions are read, so their order matters and the list must not be
  // empty: destructuring a missing corner throws.
  const [northeastLongitude, northeastLatitude] = bounds[0];
  const [southwestLongitude, southwestLatitude] = bounds[bounds.length - 1];
  return { southwestLatitude, southwestLongitude, northeastLatitude, northeastLongitude };
}

const line = (coordinates: Position[]): LineFeature => ({
  type: 'Feature',
  properties: {},
  geometry: { type: 'LineString', coordinates },
});

export function getGridShape(grid: { lines?: { start: LatLng; end: LatLng }[] } | null | undefined): FeatureCollection {
  return {
    type: 'FeatureCollection',
    features: (grid?.lines ?? []).map(({ start, end }) =>
      line([
        [start.lng, start.lat],
        [end.lng, end.lat],
      ]),
    ),
  };
}

/** The outline of a three-word square, drawn south-west, north-west, north-east, south-east and back. */
export function getSquareShape(square: { southwest?: LatLng; northeast?: LatLng } = {}): FeatureCollection {
  const { southwest, northeast } = square;
  // The corners are tested as objects, so one lying at latitude or longitude 0 still counts.
  if (!southwest || !northeast) return { type: 'FeatureCollection', features: [] };
  // A LineString does not close itself; the south-west corner is repeated as the fifth position to
  // draw the last side.
  return {
    type: 'FeatureCollection',
    features: [
      line([
        [southwest.lng, southwest.lat],
        [southwest.lng, northeast.lat],
        [northeast.lng, northeast.lat],
        [northeast.lng, southwest.lat],
        [southwest.lng, southwest.lat],
      ]),
    ],
  };
}

export const deg2rad = (degrees: number): number => (degrees * Math.PI) / 180;

/** The great-circle distance by the haversine formula. */
export function getDistanceFromLatLonInKm(from: Coordinates, to: Coordinates): number {
  const dLat = deg2rad(to.latitude - from.latitude);
  const dLon = deg2rad(to.longitude - from.longitude);
  // The cosines shrink the east-west part away from the equator: at latitude 60 a degree of
  // longitude spans about half its equatorial length.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(deg2rad(from.latitude)) * Math.cos(deg2rad(to.latitude)) * Math.sin(dLon / 2) ** 2;
  // For identical points `h` is 0 and `atan2(0, 1)` gives exactly 0.
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

export const getDistanceFromLatLonInMeters = (from: Coordinates, to: Coordinates): number =>
  getDistanceFromLatLonInKm(from, to) * 1000;

export const degToRad = deg2rad;

export const radToDeg = (radians: number): number => (radians * 180) / Math.PI;

/** The great-circle midpoint of two coordinates. */
export function calculateMiddlePoint(from: Coordinates, to: Coordinates): Coordinates {
  const lat1 = degToRad(from.latitude);
  const lat2 = degToRad(to.latitude);
  const lon1 = degToRad(from.longitude);
  const dLon = degToRad(to.longitude - from.longitude);
  // `bx` and `by` are the second point's part in the equatorial plane, with the x axis turned to
  // the first point's longitude. Adding the first point's own part, `cos(lat1)`, gives a vector
  // towards the midpoint.
  const bx = Math.cos(lat2) * Math.cos(dLon);
  const by = Math.cos(lat2) * Math.sin(dLon);
  const latitude = Math.atan2(Math.sin(lat1) + Math.sin(lat2), Math.sqrt((Math.cos(lat1) + bx) ** 2 + by ** 2));
  return { latitude: radToDeg(latitude), longitude: radToDeg(lon1 + Math.atan2(by, Math.cos(lat1) + bx)) };
}
