import type { ImageSourcePropType } from 'react-native';

import { countryList } from './countryList';
import { flagImages } from './flagImages';

export { countryList } from './countryList';
export { flagImages } from './flagImages';

// Codes come from driver records, so only the tables' own keys count: "constructor" is no country.
const own = <T,>(table: Readonly<Record<string, T>>, code: unknown): T | undefined =>
  typeof code === 'string' && Object.hasOwn(table, code) ? table[code] : undefined;

/** The display name of a country code, matched exactly (upper case); undefined for a code with no entry. */
export const getCountryName = (code: unknown): string | undefined => own(countryList, code);

/** The flag picture of a country code, matched exactly (upper case); undefined for a code with no entry. */
export const getFlagImage = (code: unknown): ImageSourcePropType | undefined => own(flagImages, code);
