/** How a parcel stands; it picks the details screen and the rules that apply. There is no 1. */
export const PARCEL_STATUS_TYPE = {
  NO_FOCUS_BOX: 0,
  DELIVERY_IMAGE: 2,
  COLLECT_FROM_DEPOT: 3,
  ON_WAY_TO_PICKUP_SHOP: 4,
  PICKUP_PASS: 5,
  OUT_FOR_DELIVERY_MAP: 6,
  HAS_ISSUE: 7,
  ESTIMATED_DATE_INSTRUCTION: 8,
} as const;

export type ParcelStatusType = (typeof PARCEL_STATUS_TYPE)[keyof typeof PARCEL_STATUS_TYPE];

/** The next delivery attempts planned; absent or "N" means none. */
export const NEXT_STEPS = {
  NO_NEXT_STEP: 'N',
  FIRST: '1',
  SECOND: '2',
  FIRST_SECOND: '12',
  FIRST_SHOP: '1S',
  SECOND_SHOP: '2S',
  FIRST_SECOND_SHOP: '12S',
} as const;

/** The delivery changes the carrier may offer for a parcel. */
export const PARCEL_ACTION = {
  DTN: 'DTN',
  ALA: 'ALA',
  RED: 'RED',
  ONE: 'ONE',
  PKU: 'PKU',
  SFP: 'SFP',
  TBC: 'TBC',
  UPG: 'UPG',
  TAV: 'TAV',
} as const;

export type ParcelActionCode = (typeof PARCEL_ACTION)[keyof typeof PARCEL_ACTION];

/** Active parcels the home tab lists before it offers the full list. */
export const ACCORDION_LIMIT = 5;
