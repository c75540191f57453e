export * from './messages';
export { MOBILE_NUMBER_NO_COUNTRY_CODE_REGEX, MOBILE_NUMBER_REGEX, PERSON_NAME_REGEXP } from './patterns';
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
