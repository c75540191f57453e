export { AddressNotFoundSplash, AddressNotFoundSplashScreen } from './AddressNotFoundSplash';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { addressLines, ConfirmAccountScreen, ConfirmAccountView } from './ConfirmAccountScreen';
export { type ConfirmAccountParams, ConfirmPinScreen, ConfirmPinView } from './ConfirmPinScreen';
export { TermsScreen, TermsScreenView } from './TermsScreen';
export { type ConfirmPinParams, VERIFY_PHONE_FORM, VerifyMobileScreen } from './VerifyMobileScreen';
