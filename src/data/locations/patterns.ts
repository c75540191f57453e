/**
 * A whole UK postcode and nothing around it, with or without the space, in either case (but for GIR 0AA): an outward code
 * (one or two letters, then one or two digits or a digit and a letter) and an inward code (a digit and
 * two letters), or the one special postcode GIR 0AA, in capitals only.
 */
export const UK_POSTCODE_REGEX = /^(GIR ?0AA|[A-Za-z]{1,2}([0-9]{1,2}|[0-9][A-Za-z]) ?[0-9][A-Za-z]{2})$/;

export const EMAIL_REGEX =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/**
 * A first or last name: letters of any alphabet with their accents, digits, apostrophes (straight,
 * curly or grave), hyphens, full stops and spaces, so that "Siân", "Zoë", "O'Brien" and "D'Arcy" pass.
 */
export const NAME_REGEXP = /^[\p{L}\p{M}0-9.\-\s'`\u2018\u2019]+$/u;

export const LAST_NAME_REGEXP = NAME_REGEXP;

export const isValidPostcode = (postcode: unknown): postcode is string =>
  typeof postcode === 'string' && UK_POSTCODE_REGEX.test(postcode);
