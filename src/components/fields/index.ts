export * from './messages';
export { MOBILE_NUMBER_NO_COUNTRY_CODE_REGEX, MOBILE_NUMBER_REGEX } from './patterns';
export { NAME_REGEXP as PERSON_NAME_REGEXP } from '@/data/locations/patterns';
export { ReduxTextField, type ReduxTextFieldProps } from './ReduxTextField';
export { TextField, type TextFieldProps } from './TextField';
export {
  composeValidators,
  type ValidationStep,
  validateEmail,
  validateFirstName,
  validateLastName,
  validateName,
  validateNameAndEmail,
  validateNameEmailAndPhone,
  validatePhoneNumber,
  validateRequired,
  validateUdprn,
  validateVerifyPhoneNumber,
  validateVerifyPhoneNumberForm,
} from './validators';
