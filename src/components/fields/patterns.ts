export { NAME_REGEXP as PERSON_NAME_REGEXP } from '@/data/locations/patterns';

/** A UK mobile number, with the country code (+44 or 0044) or with its leading 0; no spaces. */
export const MOBILE_NUMBER_REGEX = /^(?:(?:\+|00)44|0)7\d{9}$/;

/** A UK mobile number written without the country code that the phone input shows beside it. */
export const MOBILE_NUMBER_NO_COUNTRY_CODE_REGEX = /^0?7\d{9}$/;
