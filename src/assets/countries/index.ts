import type { ImageSourcePropType } from 'react-native';

import { flagImages } from './flagImages';
import { own } from './own';

export { countryList } from './countryList';
export { getCountryName } from './countryName';
export { flagImages } from './flagImages';

/** The flag picture of a country code, matched exactly (upper case); undefined for a code with no entry. */
export const getFlagImage = (code: unknown): ImageSourcePropType | undefined => own(flagImages, code);
