/*
 * Checks the three steps of a typed number: grouped for display, stripped of spaces for sending,
 * then validated in the sent form.
 */
import { formatReferenceNumber, normalizeReferenceNumber, validate } from './referenceNumber';

describe('the reference number as typed', () => {
  // The groups take 4, 4, 3 and 3 digits, so a twelfth digit opens the fourth group and a
  // fifteenth is dropped. Other characters vanish before the grouping.
  it.each([
    ['1234', '1234'],
    ['12345678', '1234 5678'],
    ['123456789', '1234 5678 9'],
    ['1234567890', '1234 5678 90'],
    ['12345678901', '1234 5678 901'],
    ['123456789012', '1234 5678 901 2'],
    ['12345678901234', '1234 5678 901 234'],
    ['123456789012345', '1234 5678 901 234'],
    ['12-34-56-78-90', '1234 5678 90'],
    ['1234 5678 901 2349', '1234 5678 901 234'],
    ['abc', ''],
    ['', ''],
  ])('%j shows as %j', (typed, shown) => {
    expect(normalizeReferenceNumber(typed)).toBe(shown);
  });

  it('is sent without its spaces', () => {
    expect(formatReferenceNumber('1234 5678 901 234')).toBe('12345678901234');
    expect(formatReferenceNumber('')).toBe('');
  });
});

describe('validation of the sent form', () => {
  // The checks run in order: empty, digits, length. '1234a678' has a valid length of 8 and fails
  // on its letter; 11 and 12 fail because the lengths are a set, not a range.
  it.each([
    ['', 'Please enter your reference number'],
    [undefined, 'Please enter your reference number'],
    ['1234a678', 'Reference number can only contain digits'],
    ['12345678901', 'Reference number should be 8, 9, 10 or 14 digits'],
    ['123456789012', 'Reference number should be 8, 9, 10 or 14 digits'],
  ])('%j is refused with %j', (number, message) => {
    expect(validate({ referenceNumber: number })).toEqual({ referenceNumber: message });
  });

  it.each(['12345678', '123456789', '1234567890', '12345678901234'])('%s passes', (number) => {
    expect(validate({ referenceNumber: number })).toEqual({});
  });
});
