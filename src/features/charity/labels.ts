// What a parcel's collection row reads of the collection: which charity is booked and what the row says.
export { getCharityByAccountCode, getCharityLabel } from './charities';

export interface CharityRecord {
  code?: string;
  name?: string;
  [field: string]: unknown;
}
