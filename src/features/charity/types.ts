import type { LocationAddress } from '@/data/locations';

/** A charity a collection can be given to, as the store holds it. */
export interface CharityRecord {
  /** The charity's document id. */
  id?: string;
  /** Business unit and account code joined by "*". */
  code?: string | null;
  name?: string | null;
  enabled?: boolean;
  totalReceived?: unknown;
  /** Key of the charity's logo among the theme's icons. */
  logo?: string;
  /** The charity's terms of agency agreement. */
  url?: string | null;
  /** The offered list's label: the name. */
  text?: string;
  [field: string]: unknown;
}

/** Gift Aid declaration and donor details, as the Gift Aid screen hands them over. */
export interface DonorDetails {
  giftAid: boolean;
  firstName: string;
  lastName: string;
  address: LocationAddress | null;
  isExistingDonor: boolean;
  donorId: string;
}

/** The booking's body, field by field in the order the carrier documents them. */
export interface CharityCollectionRequest {
  businessUnit: string;
  accountCode: string;
  giftaid: boolean;
  donorName: string;
  donor: boolean;
  address: LocationAddress;
  postcode: string | undefined;
  imageKey?: string;
  donorId?: string;
}
