// What the rest of the app may take from the profile feature. Screens are not listed here: the stacks
// reach them through their own folders, so a screen's code loads only with its route.
export { TERMS_AND_CONDITIONS_PRIVACY_LINK_URL } from './screens/TermsAndConditions/termsText';
