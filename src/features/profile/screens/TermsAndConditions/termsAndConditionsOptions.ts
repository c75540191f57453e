import { BackButtonWithTitle, type HeaderScreenProps } from '@/components/headers/backButtons';
import { TERMS_OF_USE } from '@/texts/appShell';

/** The same header in the sign-in stack and the app stack. */
export const termsAndConditionsOptions = (screenProps: HeaderScreenProps) => BackButtonWithTitle(screenProps, TERMS_OF_USE);
