// What other features and the shell use of the charity collection. Screens are reached through routes.ts.
export { getCharityByAccountCode, getCharityLabel, getSafePlaceForTavelo, splitCharityCode } from './charities';
export { getActiveCharityPhoto, getUploadedCharityPhoto } from './selectors';
export type { CharityRecord } from './types';
