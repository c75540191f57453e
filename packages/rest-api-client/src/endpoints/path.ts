/**
 * A path argument as one segment: a reference or postcode typed by the user can never add segments,
 * a query or a fragment to the address.
 */
export const seg = (value: string | number): string => encodeURIComponent(String(value));
