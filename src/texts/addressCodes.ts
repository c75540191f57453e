import { codeMap } from './tableBuilders';

// The names of an address's codes, which the address book and the parcels' cards show.

/** Labels of the safe-place codes. "ANY" has none on purpose. */
export const SAFE_PLACE_NAME = codeMap({
  FPC: 'Front Porch',
  GAR: 'Garage',
  OBL: 'Shed/outbuilding',
  OTH: 'Other',
  RPC: 'Rear Porch',
});

/**
 * Address types in the order they are offered. The values are stored as the `type` of address documents, so
 * their wording must never change.
 */
export const ADDRESS_TYPE_NAME = codeMap({
  HOME: 'Home',
  WORK: 'Work',
  OTHER: 'Other',
});
