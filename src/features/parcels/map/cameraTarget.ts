import type { ReactElement } from 'react';

import { transformPointToCoordinates } from '@/data/helpers/geo';
import type { CameraBounds, MapCoordinate } from '@/platform/map';

/** An annotation of the page's map: any element whose props carry its point. */
export type MapAnnotation = ReactElement<{ latitude: number; longitude: number }> | null | undefined | false;

export type CameraTarget = { centerCoordinate: MapCoordinate; bounds?: undefined } | { centerCoordinate?: undefined; bounds: CameraBounds };

/**
 * One point: the camera centres on it. Otherwise the first two points span the view, inset on every
 * side; the corners are put in order by the map layer, so the order the points come in does not matter.
 */
export function getCameraTarget(annotations: readonly MapAnnotation[], inset: number): CameraTarget {
  const positions = annotations.filter((entry): entry is ReactElement<{ latitude: number; longitude: number }> => Boolean(entry)).map((entry) => transformPointToCoordinates(entry.props) as MapCoordinate);
  if (positions.length === 1) return { centerCoordinate: positions[0] };
  return {
    bounds: {
      ne: positions[0],
      sw: positions[1],
      paddingLeft: inset,
      paddingRight: inset,
      paddingTop: inset,
      paddingBottom: inset,
    },
  };
}
