/*
 * Picks the web view component, which runs the real check.
 */
import { webViewRecaptcha } from './webView';

export const { Recaptcha } = webViewRecaptcha;
export type { RecaptchaHandle, RecaptchaProps } from './types';
