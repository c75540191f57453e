/*
 * Joins the code panel to the button that asks for another PIN. Its state and timer callbacks come
 * in as props, so it keeps nothing itself but a handle on the reCAPTCHA. A complete PIN goes
 * straight to onSubmit, while a request for a new one first passes the check and reaches
 * onResendPin with its token.
 */
import { useRef } from 'react';
import { Keyboard, StatusBar } from 'react-native';

import { KeyboardInputGroupComponent } from '@/components/inputs/KeyboardInputGroupComponent';
import { BuildConfig } from '@/core/config/buildConfig';
import { Recaptcha, type RecaptchaHandle } from '@/platform/recaptcha';
import { REQUEST_NEW_PIN } from '@/texts/signIn';
import { VerifyPinPanel } from './VerifyPinPanel';
import type { VerifyPinHandlers } from './withVerifyPinHandlers';

export const REQUEST_NEW_PIN_BUTTON_ID = 'requestNewPinButton';

export interface VerifyPinProps
  extends Pick<
    VerifyPinHandlers,
    'pin' | 'visibleResendPin' | 'changePinValue' | 'incrementPinCount' | 'showResendPin' | 'setCountDownTimerForResendPin'
  > {
  phoneNumber: string;
  countryPhoneCode?: string;
  onSubmit: (pin: string) => unknown;
  onResendPin: (token: string) => unknown;
}

/** The body of a PIN screen: the code panel, and "Request new pin" behind an invisible check. */
export function VerifyPin({
  phoneNumber,
  onSubmit,
  onResendPin,
  pin,
  visibleResendPin,
  changePinValue,
  incrementPinCount,
  showResendPin,
  setCountDownTimerForResendPin,
}: VerifyPinProps) {
  const recaptcha = useRef<RecaptchaHandle>(null);
  // The wait starts at the press, not when the token arrives. On the first press the count goes
  // from 0 to 1, the button hides, and it is due back after 180 000 ms.
  const requestNewPin = () => {
    Keyboard.dismiss();
    incrementPinCount();
    showResendPin(false);
    // The count has moved on already, so the timer takes the next wait of the table.
    setCountDownTimerForResendPin();
    // The ref is null until the check has mounted; the result comes later through onVerify.
    recaptcha.current?.open();
  };
  return (
    <KeyboardInputGroupComponent
      topOffsetEnabled
      showButton={visibleResendPin}
      buttonText={REQUEST_NEW_PIN}
      onButtonPress={requestNewPin}
      testID={REQUEST_NEW_PIN_BUTTON_ID}
    >
      <Recaptcha ref={recaptcha} siteKey={BuildConfig.RECAPTCHA_SITEKEY} baseUrl={BuildConfig.VYN_API_HOST} onVerify={(token) => onResendPin(token)} />
      <StatusBar hidden={false} />
      <VerifyPinPanel phoneNumber={phoneNumber} pin={pin} onPinChange={changePinValue} onFulfill={(value) => onSubmit(value)} />
    </KeyboardInputGroupComponent>
  );
}
