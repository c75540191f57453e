import { type Geolocation, POSITION_ERROR, PositionError, type PositionErrorCode } from './types';

// The browser's geolocation; its error codes are the ones the app reads.
export const geolocation = {
  getCurrentPosition({ enableHighAccuracy = false, timeout } = {}) {
    return new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new PositionError(POSITION_ERROR.POSITION_UNAVAILABLE, 'This browser gives no position'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new PositionError(error.code as PositionErrorCode, error.message)),
        { enableHighAccuracy, timeout },
      );
    });
  },
} satisfies Geolocation;

export * from './types';
