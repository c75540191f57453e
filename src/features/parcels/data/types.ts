/** A point as the REST API sends it: numbers, or numbers written as texts. */
export interface ApiPoint {
  latitude?: number | string | null;
  longitude?: number | string | null;
}

/**
 * Both coordinates are required numbers here, while an ApiPoint may lack them or hold texts, so a
 * point from the API has to be converted and checked before it fits this type.
 */
export interface Location {
  latitude: number;
  longitude: number;
}

export interface ParcelEvent {
  eventDate?: string;
  eventText?: string;
  eventLocation?: string;
}

export interface ParcelActionItem {
  code: string;
  available?: boolean;
  label?: string;
  dates?: string[];
}

export type ParcelActionItems = Record<string, ParcelActionItem>;

/** A parcel as the REST API sends it; any field may be missing. */
export interface ParcelRecord {
  parcelCode: string;
  parcelNumber?: string;
  parcelStatusType?: number;
  trackingStatusCurrent?: string;
  estimatedInstructions?: string;
  parcelStatusInfo?: string;
  /**
   * Used in the issue line when there is no delay to tell. An empty text counts as no estimate
   * there, yet the footnote still goes with it, because that rule looks only for null or
   * undefined.
   */
  estimatedDeliveryDate?: string | null;
  estimatedDeliveryActionCode?: string | null;
  lastConfirmDate?: string;
  undelivered?: boolean;
  deliveredToConsumer?: boolean;
  customerImageLogo?: string | null;
  pickupLocationCode?: string | null;
  pickupExpiryDate?: string;
  pickupValueGoods?: string;
  collectFromDepotDiaryDate?: string;
  isTaveloActionAvailable?: boolean;
  taveloedAccountCode?: string | null;
  /** The safe place the parcel is to be left in, when it goes to one. */
  safePlaceCode?: string | null;
  transferToAgent?: unknown;
  consumerId?: string;
  businessUnit?: string;
  product?: { productCode?: string } | null;
  service?: { serviceCode?: string } | null;
  consumer?: { image?: { imageKey: string; imageType: string }[] | null } | null;
  nextSteps?: { code?: string; safePlace?: string; neighbourInstruction?: string } | null;
  experience?: { parcelCompliment?: string | null; parcelLike?: string | null } | null;
  deliveryDetails?: {
    address?: ({ postcode?: string; udprn?: string; addressPoint?: ApiPoint | null } & Record<string, unknown>) | null;
    notificationDetails?: { contactName?: string; email?: string; mobile?: string } | null;
    podDetails?: { podDate?: string; podDriverCode?: string | null } | null;
    onRouteElectric?: boolean | null;
    numberOfParcels?: number | null;
  } | null;
  deliveryDepot?: {
    depotCode?: string | null;
    /**
     * Identifies a driver only together with the depot: depot 0155 and driver 0417 are joined into
     * 0155*0417.
     */
    driverCode?: string | null;
    route?: {
      routeCode?: string | null;
      stop?: {
        /**
         * The progress text stays one short of this number: for stop 5 with 5 or more stops done
         * it is built from 4 and 5. Stop 1 gives no text, since the current delivery would fall
         * below 1.
         */
        mapStopNumber?: number | null;
        /**
         * Rounded down to one unit for the text, so 90 gives "1 hour"; zero, a negative number or
         * no value gives no arrival text.
         */
        estimatedMinsToStop?: number | null;
        deliveryWindowFrom?: string | null;
        deliveryWindowTo?: string | null;
        addressPoint?: ApiPoint | null;
      } | null;
    } | null;
  } | null;
  outForDeliveryDetails?: { mapAvailable?: boolean | null; outForDeliveryDate?: string[] | null } | null;
  /**
   * A delay of the number 0, or an empty text, falls through to the estimated date; a delay of 2
   * gives the line with the delay.
   */
  issueDetails?: { issueCode?: number; issueName?: string; issueDelayDays?: number | string | null } | null;
  shipperDetails?: {
    customerDisplayName?: string | null;
    customerDisplayShortName?: string | null;
    organisation?: string;
    accountNumber?: string;
  } | null;
  // Added by the app once loaded:
  images?: { isLoading: boolean; items: (string | null)[] };
  events?: ParcelEvent[];
  pickupPassImage?: string | { image: string; pickupCollectCode: string }[];
  pickupCollectCode?: string;
}

/** The fields of a route that the driver rules read. */
export interface RouteRecord {
  routeCode?: string;
  driverDisplayName?: string | null;
  routeTime?: string | null;
  /**
   * May come as text, so it needs converting before it is added to the delivery stops: '3' + '4'
   * would give '34', not 7.
   */
  completedCollectionStops?: number | string | null;
  completedDeliveryStops?: number | string | null;
  lastGPSLatitude?: number | string | null;
  lastGPSLongitude?: number | string | null;
}
