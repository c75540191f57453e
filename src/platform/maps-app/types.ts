/** Where to ask the maps app for directions to: a position, a search text, or both. */
export interface DirectionsTarget {
  latitude?: number | null;
  longitude?: number | null;
  query?: string | null;
}

/** The device's own maps app, opened on a place. */
export interface MapsAppLayer {
  showDirections(target: DirectionsTarget): Promise<void>;
}
