/** A point in degrees. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface PickupLocationOpenWindow {
  pickupLocationOpenWindowDay: number;
  pickupLocationOpenWindowStartTime: string;
  pickupLocationOpenWindowEndTime: string;
}

/** A pickup shop as the look-ups give it, with the distance from the point they were asked about. */
export interface PickupLocationRecord {
  pickupLocationCode: string;
  /** Miles from the look-up point, as the server works it out. */
  distance?: number;
  shortName?: string;
  kind?: string;
  address?: { organisation?: string; property?: string; street?: string; town?: string; postcode?: string };
  addressPoint?: Partial<Coordinates>;
  disabledAccess?: boolean;
  parkingAvailable?: boolean;
  openLate?: boolean;
  openSaturday?: boolean;
  openSunday?: boolean;
  dropOffDigital?: boolean;
  dropOffVyn?: boolean;
  dropOffReturn?: boolean;
  pickupLocationAvailability?: { pickupLocationOpenWindow?: PickupLocationOpenWindow[] };
  pickupDate?: string;
  [field: string]: unknown;
}

/** One finder's state; each flow keeps its own under its feature key. */
export interface PickupShopFeatureState {
  /** The point the shops were looked up around. */
  address: Partial<Coordinates>;
  pickupLocations: PickupLocationRecord[];
  choosePickupShopForMe: boolean;
  selectedPickupLocationCode: string | null;
  openShopCardCode: string | null;
  /** Every new list selects its nearest shop. */
  isSelectNearestPickupShop: boolean;
}

export type PickupLocationsState = Readonly<Record<string, PickupShopFeatureState>>;

/** What the finder's selectors read: the feature key, and whether only drop-off shops show. */
export interface PickupLocationsKeyProps {
  pickupLocationsKey?: string;
  isFilterByDropOffServices?: boolean;
}
