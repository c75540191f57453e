/** The checks a card passes before it is sent: the number's check digit, an expiry to come, a security code. */

export const cardDigits = (text: string) => text.replace(/[\s-]/g, '');

export function passesLuhn(digits: string): boolean {
  if (!/^\d{12,19}$/.test(digits)) return false;
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

export const isAmex = (digits: string) => /^3[47]/.test(digits);

/** "MM/YY" read as a month and a four-digit year; undefined when it is not one. */
export function readExpiry(text: string): { month: number; year: number } | undefined {
  const match = /^\s*(\d{1,2})\s*\/\s*(\d{2}|\d{4})\s*$/.exec(text);
  if (!match) return undefined;
  const month = Number(match[1]);
  const year = match[2].length === 2 ? 2000 + Number(match[2]) : Number(match[2]);
  return month >= 1 && month <= 12 ? { month, year } : undefined;
}

/** A card can be used through the last day of its expiry month. */
export const expiresAfter = ({ month, year }: { month: number; year: number }, now: Date) =>
  now.getTime() < new Date(year, month, 1).getTime();

export interface CardForm {
  number: string;
  expiry: string;
  cvv: string;
}

export type CardErrors = Partial<Record<keyof CardForm, string>>;

export const CARD_ERRORS = {
  number: 'Enter a valid card number',
  expiry: 'Enter an expiry date that has not passed (MM/YY)',
  cvv: (length: number) => `Enter the ${length}-digit security code`,
} as const;

export function validateCard(form: CardForm, now: Date): CardErrors {
  const errors: CardErrors = {};
  const digits = cardDigits(form.number);
  if (!passesLuhn(digits)) errors.number = CARD_ERRORS.number;
  const expiry = readExpiry(form.expiry);
  if (!expiry || !expiresAfter(expiry, now)) errors.expiry = CARD_ERRORS.expiry;
  const length = isAmex(digits) ? 4 : 3;
  if (!new RegExp(`^\\d{${length}}$`).test(form.cvv.trim())) errors.cvv = CARD_ERRORS.cvv(length);
  return errors;
}
