/** The `tel:` address of a dial text; the commas stay, so the phone waits before it keys in the code. */
export const telAddress = (dialText: string): string => `tel:${dialText.replace(/[^0-9+*#,]/g, '')}`;
