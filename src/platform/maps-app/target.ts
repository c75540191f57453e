import type { DirectionsTarget } from './types';

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The position as "lat,lng" when both parts are numbers. */
export function positionOf({ latitude, longitude }: DirectionsTarget): string | null {
  return isCoordinate(latitude) && isCoordinate(longitude) ? `${latitude},${longitude}` : null;
}

/** What the maps app searches for: the text when there is one, else the position. */
export function searchOf(target: DirectionsTarget): string {
  const query = target.query?.trim();
  const search = query || positionOf(target);
  if (!search) throw new Error('There is no place to show directions to.');
  return search;
}
