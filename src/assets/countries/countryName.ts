// Apart from the flags, so that a driver's country name does not bring every flag picture with it.
import { countryList } from './countryList';
import { own } from './own';

/** The display name of a country code, matched exactly (upper case); undefined for a code with no entry. */
export const getCountryName = (code: unknown): string | undefined => own(countryList, code);
