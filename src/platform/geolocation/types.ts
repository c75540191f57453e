/** The position the device reports, in degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** Why a position could not be had; the codes of the browser's geolocation, which the phone's answers map to. */
export const POSITION_ERROR = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

export type PositionErrorCode = (typeof POSITION_ERROR)[keyof typeof POSITION_ERROR];

export class PositionError extends Error {
  constructor(
    readonly code: PositionErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

export interface PositionOptions {
  enableHighAccuracy?: boolean;
  /** Milliseconds before the request fails with TIMEOUT. */
  timeout?: number;
}

export interface Geolocation {
  /** One fix; fails with a `PositionError`. Asks for no permission itself. */
  getCurrentPosition(options?: PositionOptions): Promise<DevicePosition>;
}
