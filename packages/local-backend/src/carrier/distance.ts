/**
 * Computes great-circle distances between points given in degrees, with the haversine formula on a
 * spherical Earth, and checks coordinate ranges.
 */
const EARTH_RADIUS_MILES = 3958.8;

export interface Point {
  latitude: number;
  longitude: number;
}

/** Great-circle distance in miles. */
export function milesBetween(a: Point, b: Point): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  // h is 0 for identical points; one degree of latitude comes out at about 69.1 miles.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.sqrt(h));
}

/** Miles to two decimals, as the carrier reports distances. */
export const roundedMiles = (a: Point, b: Point) => Math.round(milesBetween(a, b) * 100) / 100;

/**
 * Both limits are inclusive, and NaN is refused.
 */
export const isPoint = (latitude: number, longitude: number) =>
  Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
