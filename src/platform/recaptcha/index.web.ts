/*
 * Picks the component that passes every check without loading a page.
 */
import { standInRecaptcha } from './standIn';

export const { Recaptcha } = standInRecaptcha;
export type { RecaptchaHandle, RecaptchaProps } from './types';
