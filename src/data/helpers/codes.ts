import { ADDRESS_TYPE_NAME, SAFE_PLACE_NAME } from '@/texts/addressCodes';

export const SAFE_PLACE_CODE = {
  ANY: 'ANY',
  FPC: 'FPC',
  GAR: 'GAR',
  OBL: 'OBL',
  OTH: 'OTH',
  RPC: 'RPC',
} as const;

export type SafePlaceCode = (typeof SAFE_PLACE_CODE)[keyof typeof SAFE_PLACE_CODE];

export const SAFE_PLACE: Readonly<Record<SafePlaceCode, { id: SafePlaceCode; name?: string }>> = {
  ANY: { id: 'ANY' },
  FPC: { id: 'FPC', name: 'Front Porch' },
  GAR: { id: 'GAR', name: 'Garage' },
  OBL: { id: 'OBL', name: 'Shed/outbuilding' },
  OTH: { id: 'OTH', name: 'Other' },
  RPC: { id: 'RPC', name: 'Rear Porch' },
};

/** Looked up with codes from server data, so it has no prototype: "constructor" finds no name. */
export const SAFE_PLACE_CODE_TO_NAME: Readonly<Record<SafePlaceCode, string | null>> &
  Readonly<Partial<Record<string, string | null>>> = Object.freeze(
  Object.assign(Object.create(null) as Record<SafePlaceCode, string | null>, {
    ANY: null,
    FPC: SAFE_PLACE_NAME.FPC,
    GAR: SAFE_PLACE_NAME.GAR,
    OBL: SAFE_PLACE_NAME.OBL,
    OTH: SAFE_PLACE_NAME.OTH,
    RPC: SAFE_PLACE_NAME.RPC,
  }),
);

/** The safe places offered for choice; a described place and "anywhere" are chosen otherwise. */
export const options = [
  { id: SAFE_PLACE_CODE.FPC, name: SAFE_PLACE.FPC.name, icon: 'frontporch' },
  { id: SAFE_PLACE_CODE.GAR, name: SAFE_PLACE.GAR.name, icon: 'garage' },
  { id: SAFE_PLACE_CODE.OBL, name: SAFE_PLACE.OBL.name, icon: 'shed' },
  { id: SAFE_PLACE_CODE.RPC, name: SAFE_PLACE.RPC.name, icon: 'rearporch' },
] as const;

/** The key of the cropped safe-place photo in the picture registry. */
export const SAFE_PLACE_HASH = 'SAFE PLACE PHOTO SECTION';

export const ADDRESS_TYPE = ADDRESS_TYPE_NAME;

export const ADDRESS_TYPE_OPTIONS = [ADDRESS_TYPE.HOME, ADDRESS_TYPE.WORK, ADDRESS_TYPE.OTHER] as const;

export const FIRST_DELIVERY_ATTEMPT_CODE = { HOME: 'HOME', PICKUP: 'PICKUP' } as const;
