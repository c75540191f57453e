import { EMAIL_REGEX } from '@/data/locations/patterns';
import type { FormErrors, FormValues } from '@/platform/form';
import {
  ERROR_EMAIL_NOT_VALID,
  ERROR_FIRST_NAME_NOT_VALID,
  ERROR_LAST_NAME_NOT_VALID,
  ERROR_MAX_NAME_LENGTH,
  ERROR_PHONE_NUMBER_NOT_VALID,
  ERROR_REQUIRED,
  MAX_NAME_LENGTH,
} from './messages';
import { MOBILE_NUMBER_NO_COUNTRY_CODE_REGEX, MOBILE_NUMBER_REGEX, PERSON_NAME_REGEXP } from './patterns';

export interface ValidationState {
  values: FormValues;
  errors: FormErrors;
}

/** One check: may add an entry to the shared errors record and hands both on. */
export type ValidationStep = (state: { values: FormValues; errors?: FormErrors }) => ValidationState;

const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : value == null ? '' : String(value).trim());

const step =
  (check: (values: FormValues) => [field: string, message: string] | undefined): ValidationStep =>
  ({ values, errors = {} }) => {
    const failure = check(values);
    if (failure) errors[failure[0]] = failure[1];
    return { values, errors };
  };

function nameCheck(field: string, invalidMessage: string) {
  return (values: FormValues): [string, string] | undefined => {
    const name = trimmed(values[field]);
    if (name === '') return [field, ERROR_REQUIRED];
    if (!PERSON_NAME_REGEXP.test(name)) return [field, invalidMessage];
    // Characters, not UTF-16 units: an accented letter counts once.
    if (Array.from(name).length > MAX_NAME_LENGTH) return [field, ERROR_MAX_NAME_LENGTH];
    return undefined;
  };
}

export const validateFirstName = step(nameCheck('firstName', ERROR_FIRST_NAME_NOT_VALID));
export const validateLastName = step(nameCheck('lastName', ERROR_LAST_NAME_NOT_VALID));

/** An empty address passes; required-ness is the form's own step. */
export const validateEmail = step((values) => {
  const email = trimmed(values.emailAddress);
  return email !== '' && !EMAIL_REGEX.test(email) ? ['emailAddress', ERROR_EMAIL_NOT_VALID] : undefined;
});

const withoutSpaces = (value: string) => value.replace(/\s/g, '');

export const validatePhoneNumber = step((values) => {
  const phone = trimmed(values.phoneNumber);
  return phone !== '' && !MOBILE_NUMBER_REGEX.test(withoutSpaces(phone)) ? ['phoneNumber', ERROR_PHONE_NUMBER_NOT_VALID] : undefined;
});

export const validateVerifyPhoneNumber = step((values) => {
  const phone = trimmed(values.phoneNumber);
  if (phone === '') return ['phoneNumber', ERROR_REQUIRED];
  return MOBILE_NUMBER_NO_COUNTRY_CODE_REGEX.test(withoutSpaces(phone)) ? undefined : ['phoneNumber', ERROR_PHONE_NUMBER_NOT_VALID];
});

/** The chosen address's identifier; not trimmed, and 0 is no address. */
export const validateUdprn = step((values) => {
  const udprn = values.udprn;
  return udprn === undefined || udprn === null || udprn === '' || udprn === 0 || udprn === '0' ? ['udprn', ERROR_REQUIRED] : undefined;
});

/** A step that gives `field` "Required" when it is absent or blank. */
export const validateRequired = (field: string): ValidationStep =>
  step((values) => (trimmed(values[field]) === '' ? [field, ERROR_REQUIRED] : undefined));

/** Chains steps right to left (the last runs first) into a validator from values to errors. */
export const composeValidators =
  (...steps: ValidationStep[]) =>
  (values: FormValues = {}): FormErrors =>
    steps.reduceRight<ValidationState>((state, next) => next(state), { values, errors: {} }).errors;

export const validateName = composeValidators(validateFirstName, validateLastName);
export const validateNameAndEmail = composeValidators(validateFirstName, validateLastName, validateEmail);
export const validateNameEmailAndPhone = composeValidators(validateFirstName, validateLastName, validateEmail, validatePhoneNumber);
export const validateVerifyPhoneNumberForm = composeValidators(validateVerifyPhoneNumber, validateUdprn);
