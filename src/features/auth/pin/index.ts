export { ConfirmationCodeField, type ConfirmationCodeFieldProps } from './ConfirmationCodeField';
export { getResendPinShowTimeout } from './resendPinTimeout';
export { REQUEST_NEW_PIN_BUTTON_ID, VerifyPin, type VerifyPinProps } from './VerifyPin';
export { PIN_LENGTH, VERIFY_PIN_CODE_INPUT_ID, VerifyPinPanel, type VerifyPinPanelProps } from './VerifyPinPanel';
export { type VerifyPinHandlers, withVerifyPinHandlers } from './withVerifyPinHandlers';
