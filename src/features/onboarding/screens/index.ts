export { LeaveSafeTermsModal } from './LeaveSafeTermsModal';
