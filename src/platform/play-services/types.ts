/** The problems the availability check of Google Play services can name. */
export type PlayServicesProblem =
  | 'SERVICE_MISSING'
  | 'SERVICE_UPDATING'
  | 'SERVICE_VERSION_UPDATE_REQUIRED'
  | 'SERVICE_DISABLED'
  | 'SERVICE_INVALID';

export interface PlayServicesAvailability {
  isAvailable: boolean;
  /** Set when not available and the platform can tell why. */
  status?: PlayServicesProblem;
}

export interface PlayServices {
  checkAvailability(): Promise<PlayServicesAvailability>;
  /** Asks the user to install, update or enable Google Play services; does nothing where they do not apply. */
  promptToMakeAvailable(): Promise<void>;
}
