/*
 * The stand-in gateway's card checks. It never reaches a card network: only its own test cards get a
 * payment method, every other valid number is refused, so nothing typed here can be charged for real.
 */

export type CardOutcome = 'success' | 'decline' | 'fail';

/** The test cards and what each does. */
export const TEST_CARDS: Readonly<Record<string, { outcome: CardOutcome; type: string }>> = {
  '4111111111111111': { outcome: 'success', type: 'Visa' },
  '5555555555554444': { outcome: 'success', type: 'MasterCard' },
  '378282246310005': { outcome: 'success', type: 'AmEx' },
  '4000000000000002': { outcome: 'decline', type: 'Visa' },
  '4000000000000119': { outcome: 'fail', type: 'Visa' },
};

export interface CardInput {
  number?: unknown;
  expiryMonth?: unknown;
  expiryYear?: unknown;
  cvv?: unknown;
}

export type CardField = 'number' | 'expiry' | 'cvv';

export const digitsOf = (value: unknown) => (typeof value === 'string' ? value.replace(/[\s-]/g, '') : '');

/** The Luhn check digit test. */
export function passesLuhn(digits: string): boolean {
  if (!/^\d{12,19}$/.test(digits)) return false;
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

const isAmex = (digits: string) => /^3[47]/.test(digits);

/** A card is good through the last day of its expiry month. */
export function expiryInFuture(month: unknown, year: unknown, now: Date): boolean {
  const m = Number(month);
  let y = Number(year);
  if (!Number.isInteger(m) || m < 1 || m > 12 || !Number.isInteger(y)) return false;
  if (y < 100) y += 2000;
  const firstOfNextMonth = Date.UTC(y, m, 1);
  return now.getTime() < firstOfNextMonth;
}

/** The first field that is wrong, or undefined when the card reads as a card. */
export function invalidCardField(card: CardInput, now: Date): CardField | undefined {
  const digits = digitsOf(card.number);
  if (!passesLuhn(digits)) return 'number';
  if (!expiryInFuture(card.expiryMonth, card.expiryYear, now)) return 'expiry';
  const cvv = digitsOf(card.cvv);
  if (!(isAmex(digits) ? /^\d{4}$/ : /^\d{3}$/).test(cvv)) return 'cvv';
  return undefined;
}
