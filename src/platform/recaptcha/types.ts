import type { ComponentType, Ref } from 'react';

/** Starts one invisible check; its token arrives through `onVerify`. */
export interface RecaptchaHandle {
  open(): void;
}

export interface RecaptchaProps {
  /** The build's `RECAPTCHA_SITEKEY`. */
  siteKey: string;
  /** The page the check runs on: the build's `VYN_API_HOST`. */
  baseUrl: string;
  /** Called only when the check passes; a failed check calls nothing. */
  onVerify: (token: string) => void;
  ref?: Ref<RecaptchaHandle>;
}

export interface RecaptchaLayer {
  Recaptcha: ComponentType<RecaptchaProps>;
}
