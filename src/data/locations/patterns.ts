/**
 * A whole UK postcode and nothing around it, with or without the space, in either case: an outward code
 * (one or two letters, then one or two digits or a digit and a letter) and an inward code (a digit and
 * two letters), or the one special postcode GIR 0AA.
 */
export const UK_POSTCODE_REGEX = /^(GIR ?0AA|[A-Z]{1,2}([0-9]{1,2}|[0-9][A-Z]) ?[0-9][A-Z]{2})$/i;

export const EMAIL_REGEX =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const NAME_REGEXP = /^[a-zA-Z.\-\s0-9]+$/;

export const LAST_NAME_REGEXP = /^[a-zA-Z.\-\s0-9'`\u2018\u2019]+$/;

export const isValidPostcode = (postcode: unknown): postcode is string =>
  typeof postcode === 'string' && UK_POSTCODE_REGEX.test(postcode);
