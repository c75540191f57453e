/** Codes a driver rating sends; NOT_SET goes with a rating that carries only its score. */
export const DRIVER_COMPLIMENT_TYPE = {
  // compliments
  DELIVERED_WITH_CARE: 'DWC',
  WENT_EXTRA_MILE: 'WEM',
  FRIENDLY_MANNER: 'FRM',
  RESPECTED_MY_PROPERTY: 'RMP',
  // complaints
  DRIVER_WAS_RUDE: 'DWR',
  NOT_DELIVERED_CAREFULLY: 'NDC',
  NOT_FOLLOW_INSTRUCTIONS: 'DNI',
  NOT_SET: 'NOS',
} as const;

export type DriverComplimentType = (typeof DRIVER_COMPLIMENT_TYPE)[keyof typeof DRIVER_COMPLIMENT_TYPE];

/** Codes a delivery rating sends; NOT_SET goes with a rating whose reason was skipped. */
export const DELIVERY_COMPLIMENT_TYPE = {
  // compliments
  DELIVERED_ON_TIME: 'DOT',
  KEPT_ME_INFORMED: 'KMI',
  FOLLOWED_MY_INSTRUCTIONS: 'FMI',
  // complaints
  HAVE_NOT_GOT_MY_PARCEL: 'DNG',
  BAD_EXPERIENCE: 'BE',
  DELIVERY_COMPLAINTS: 'DC',
  DELIVERED_TO_WRONG_PLACE: 'DWP',
  NOT_SET: 'NOS',
  // accepted by the back end, never sent by the app
  NOT_AVAILABLE: 'NA',
  UNKNOWN: 'UNK',
} as const;

export type DeliveryComplimentType = (typeof DELIVERY_COMPLIMENT_TYPE)[keyof typeof DELIVERY_COMPLIMENT_TYPE];

export const COMPLIMENT_TYPE = {
  DRIVER: DRIVER_COMPLIMENT_TYPE,
  DELIVERY: DELIVERY_COMPLIMENT_TYPE,
} as const;

export type ComplimentType = DriverComplimentType | DeliveryComplimentType;
