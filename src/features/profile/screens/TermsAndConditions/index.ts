export { TermsAndConditions } from './TermsAndConditions';
export { TERMS_AND_CONDITIONS_PRIVACY_LINK_URL, TERMS_AND_CONDITIONS_TEXT, type TermsSegment } from './termsText';
export { termsAndConditionsOptions } from './termsAndConditionsOptions';
