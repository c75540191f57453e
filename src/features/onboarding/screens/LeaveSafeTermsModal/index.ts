export { LEAVE_SAFE_TERMS_CONFIRM, LEAVE_SAFE_TERMS_TEXT, LEAVE_SAFE_TERMS_TITLE, LeaveSafeTermsModal, LeaveSafeTermsModalView } from './LeaveSafeTermsModal';
