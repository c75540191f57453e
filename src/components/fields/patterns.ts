/**
 * A first or last name: letters of any alphabet with their accents, digits, apostrophes (straight,
 * curly or grave), hyphens, full stops and spaces, so that "Siân", "Zoë", "O'Brien" and "D'Arcy" pass.
 */
export const PERSON_NAME_REGEXP = /^[\p{L}\p{M}0-9.\-\s'`\u2018\u2019]+$/u;

/** A UK mobile number, with the country code (+44 or 0044) or with its leading 0; no spaces. */
export const MOBILE_NUMBER_REGEX = /^(?:(?:\+|00)44|0)7\d{9}$/;

/** A UK mobile number written without the country code that the phone input shows beside it. */
export const MOBILE_NUMBER_NO_COUNTRY_CODE_REGEX = /^0?7\d{9}$/;
