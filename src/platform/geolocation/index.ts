import * as Location from 'expo-location';

import { withTimeout } from './timeout';
import { type Geolocation, POSITION_ERROR, PositionError } from './types';

// The phone's position service. Its refusals come as coded errors of their own; they are mapped to the
// codes the app reads.
function toPositionError(error: unknown): PositionError {
  const code = (error as { code?: unknown } | null)?.code;
  const message = (error as { message?: unknown } | null)?.message;
  const text = typeof message === 'string' ? message : 'No position';
  if (code === 'ERR_LOCATION_UNAUTHORIZED' || code === 'E_LOCATION_UNAUTHORIZED') {
    return new PositionError(POSITION_ERROR.PERMISSION_DENIED, text);
  }
  if (code === 'E_LOCATION_SERVICES_DISABLED' || code === 'ERR_LOCATION_SERVICES_DISABLED' || code === 'E_LOCATION_UNAVAILABLE') {
    return new PositionError(POSITION_ERROR.POSITION_UNAVAILABLE, text);
  }
  if (code === 'E_LOCATION_TIMEOUT') return new PositionError(POSITION_ERROR.TIMEOUT, text);
  return new PositionError(POSITION_ERROR.POSITION_UNAVAILABLE, text);
}

export const geolocation = {
  async getCurrentPosition({ enableHighAccuracy = false, timeout } = {}) {
    const fix = Location.getCurrentPositionAsync({
      accuracy: enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    }).then(
      ({ coords }) => ({ latitude: coords.latitude, longitude: coords.longitude }),
      (error: unknown) => Promise.reject(toPositionError(error)),
    );
    return withTimeout(fix, timeout);
  },
} satisfies Geolocation;

export * from './types';
