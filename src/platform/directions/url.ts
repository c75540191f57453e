/*
 * Builds each platform's address in two forms, around a point or around the encoded query.
 */
import type { DirectionsTarget } from './types';

/**
 * Both numbers must be finite: one alone, or NaN, falls back to the text search, while 0 counts as
 * a coordinate.
 */
const hasPoint = (target: DirectionsTarget) => Number.isFinite(target.latitude) && Number.isFinite(target.longitude);

/** The address that opens the platform's maps app with directions to the target. */
export function directionsUrl(platform: 'ios' | 'android' | 'web', target: DirectionsTarget): string {
  const query = encodeURIComponent(target.query);
  const point = hasPoint(target) ? `${target.latitude},${target.longitude}` : '';
  if (platform === 'ios') return point ? `maps:?daddr=${point}&q=${query}` : `maps:?daddr=${query}`;
  if (platform === 'android') return point ? `geo:${point}?q=${point}(${query})` : `geo:0,0?q=${query}`;
  // `%3B` is an encoded ";" with nothing before it, so the route names only its end.
  return point
    ? `https://www.openstreetmap.org/directions?route=%3B${encodeURIComponent(point)}`
    : `https://www.openstreetmap.org/search?query=${query}`;
}
