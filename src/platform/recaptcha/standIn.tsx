import { useImperativeHandle } from 'react';

import type { RecaptchaLayer, RecaptchaProps } from './types';

/**
 * What the web build and the tests send in place of a real check's token: the local back end only asks
 * for a plausible one, and a real check cannot run there.
 */
export const STAND_IN_RECAPTCHA_TOKEN = 'local-recaptcha-token';

/** Passes every check at once, a tick later, as a real check calls back after it has run. */
function Recaptcha({ onVerify, ref }: RecaptchaProps) {
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        void Promise.resolve().then(() => onVerify(STAND_IN_RECAPTCHA_TOKEN));
      },
    }),
    [onVerify],
  );
  return null;
}

export const standInRecaptcha = { Recaptcha } satisfies RecaptchaLayer;
