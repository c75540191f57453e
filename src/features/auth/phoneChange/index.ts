export { ProfileVerifyPinScreen, ProfileVerifyPinView } from './ProfileVerifyPinScreen';
export { savePhoneNumber, type SaveOutcome } from './savePhoneNumber';
export { EDIT_PHONE_NUMBER_FORM, type ProfileVerifyPinParams, VerifyPhoneScreen } from './VerifyPhoneScreen';
