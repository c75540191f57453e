/** Where the maps app should take the user: coordinates when known, else a search for the address text. */
export interface DirectionsTarget {
  latitude?: number;
  longitude?: number;
  query: string;
}

export interface Directions {
  open(target: DirectionsTarget): Promise<void>;
}
