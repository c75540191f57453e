/** A day's collection hours at a depot, two clock texts. */
export interface DepotHours {
  startTime: string;
  endTime: string;
}

export interface DepotRecord {
  depotCode: string;
  depotName?: string;
  town?: string;
  street?: string;
  postcode?: string;
  latitude?: number;
  longitude?: number;
  /** The hours of each day fetched, by the day as "yyyy-MM-dd". */
  schedule: Record<string, DepotHours | undefined>;
}
