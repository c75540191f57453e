/*
 * Runs the composed form validators on whole value objects and compares the errors they return,
 * where an absent key means the field passed. The name, e-mail and phone tables cover trimming,
 * blank input and the order of checks; the last test pins the order in which steps run.
 */
import {
  composeValidators,
  validateEmail,
  validateName,
  validateNameAndEmail,
  validateNameEmailAndPhone,
  validateRequired,
  validateVerifyPhoneNumberForm,
} from './validators';

/**
 * Exactly at the name limit: a trailing space is trimmed away and passes, while a 36th letter
 * fails on length. With "!" as the 36th character the pattern check answers first, so the message
 * is the invalid-name one.
 */
const THIRTY_FIVE = 'A'.repeat(35);

describe('name validation', () => {
  it.each([
    ['   ', 'Required'],
    [undefined, 'Required'],
    ['Siân', undefined],
    ['Zoë', undefined],
    ["O'Brien", undefined],
    ["D'Arcy", undefined],
    ['Mary-Jane St. 2', undefined],
    ['Дмитрий', undefined],
    [`${THIRTY_FIVE} `, undefined],
    [`${THIRTY_FIVE}B`, 'The maximum length is 35 characters'],
    ['Sam!', 'Please enter a valid first name'],
    [`${THIRTY_FIVE}!`, 'Please enter a valid first name'],
  ])('first name %p gives %p', (firstName, expected) => {
    expect(validateName({ firstName, lastName: 'Smith' }).firstName).toBe(expected);
  });

  it.each([
    ["O'Brien", undefined],
    ['O\u2019Brien', undefined],
    ['Smith@', 'Please enter a valid last name'],
    ['', 'Required'],
  ])('last name %p gives %p', (lastName, expected) => {
    expect(validateName({ firstName: 'Siân', lastName }).lastName).toBe(expected);
  });

  it('counts an accented letter once against the limit', () => {
    // The limit check is a strict "greater than", so 35 characters pass and the whole record is
    // empty.
    expect(validateName({ firstName: 'é'.repeat(35), lastName: 'Smith' })).toEqual({});
  });
});

describe('e-mail and phone validation', () => {
  it('lets an empty address pass the profile form, but not a form that requires it', () => {
    expect(validateNameAndEmail({ firstName: 'Sam', lastName: 'Lee', emailAddress: '' })).toEqual({});
    // The e-mail step runs first and lets the blank address through; the required step then
    // reports it. For "sam@" the required step adds nothing, so the e-mail error stays.
    const signIn = composeValidators(validateRequired('emailAddress'), validateEmail);
    expect(signIn({ emailAddress: '  ' })).toEqual({ emailAddress: 'Required' });
    expect(signIn({ emailAddress: 'sam@' })).toEqual({ emailAddress: 'Please enter a valid email' });
    expect(signIn({ emailAddress: ' sam@example.co.uk ' })).toEqual({});
  });

  it.each([
    ['07700 900 123', undefined],
    ['+44 7700 900123', undefined],
    ['0161 496 0000', 'Please enter a valid phone number'],
    ['', undefined],
  ])('phone %p on the full form gives %p', (phoneNumber, expected) => {
    // Spaces are removed before matching, so "07700 900 123" is tested as 07700900123. "0161 496
    // 0000" fails because a 7 must follow the leading 0.
    expect(validateNameEmailAndPhone({ firstName: 'Sam', lastName: 'Lee', phoneNumber }).phoneNumber).toBe(expected);
  });

  it.each([
    [{ phoneNumber: '7700 900123', udprn: 12345678 }, {}],
    [{ phoneNumber: '', udprn: 0 }, { phoneNumber: 'Required', udprn: 'Required' }],
    [{ phoneNumber: '+447700900123', udprn: '' }, { phoneNumber: 'Please enter a valid phone number', udprn: 'Required' }],
  ])('verify-phone form %p', (values, expected) => {
    // This form takes the number without its country code, so +447700900123 fails here though the
    // full form's pattern accepts it.
    expect(validateVerifyPhoneNumberForm(values)).toEqual(expected);
  });

  it('chains right to left: a later step overwrites an earlier one for the same field', () => {
    const first = ({ values, errors = {} }: { values: Record<string, unknown>; errors?: Record<string, string> }) => ({ values, errors: { ...errors, x: 'ran first' } });
    const second = ({ values, errors = {} }: { values: Record<string, unknown>; errors?: Record<string, string> }) => ({ values, errors: { ...errors, x: 'ran second' } });
    // `first` is the last argument, so it runs first and its entry is replaced by the one from
    // `second`.
    expect(composeValidators(second, first)({})).toEqual({ x: 'ran second' });
  });
});
