/*
 * Wraps a screen with PIN state, a resend timer and failure handling, all passed down as props.
 * Mounting starts the first wait; a later request should raise the count before restarting the
 * timer, because the wait is looked up from the count at that moment. Count and timer live both in
 * refs, which callbacks read at once, and in state, which makes the screen render.
 */
import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';

import { type NotifierContextValue, withNotifier } from '@/components/notifier/NotifierProvider';
import { isConnectionError } from '@/data/locations';
import { OK } from '@/texts/general';
import { SMS_VERIFICATION } from '@/texts/signIn';
import { CODE_EXPIRED, REACHED_MAX_LOGIN_ATTEMPTS } from '../errorCodes';
import { getResendPinShowTimeout } from './resendPinTimeout';

type Timer = ReturnType<typeof setTimeout>;

/** What the wrapper gives the screen inside it. */
export interface VerifyPinHandlers {
  pin: string;
  resendPinCount: number;
  visibleResendPin: boolean;
  resendPinTimeoutId: Timer | undefined;
  changePinValue: (pin: string) => void;
  clearPin: () => void;
  incrementPinCount: (step?: number) => void;
  showResendPin: (visible: boolean) => void;
  setResendPinTimeoutId: (handle: Timer | undefined) => void;
  setCountDownTimerForResendPin: () => void;
  onVerificationFail: (error: unknown) => void;
}

/**
 * Starting values are read on the first render alone; changing them later has no effect.
 */
export interface VerifyPinStartProps {
  pin?: string;
  resendPinCount?: number;
  visibleResendPin?: boolean;
  notifier?: NotifierContextValue;
}

// After these the user needs a new PIN: the old one can no longer be used.
const NEW_PIN_NEEDED = new Set<unknown>([CODE_EXPIRED, REACHED_MAX_LOGIN_ATTEMPTS]);

/**
 * Holds a PIN screen's state: the digits typed, the new PINs asked for and the timer that brings back
 * "Request new pin"; and shows a failed verification. Nothing survives the screen.
 */
export function withVerifyPinHandlers<P extends VerifyPinHandlers>(Screen: ComponentType<P>) {
  type Outer = Omit<P, keyof VerifyPinHandlers> & VerifyPinStartProps;
  function WithVerifyPinHandlers(props: Outer) {
    const { notifier } = props;
    const [pin, setPin] = useState(props.pin ?? '');
    const [resendPinCount, setResendPinCount] = useState(props.resendPinCount ?? 0);
    const [visibleResendPin, showResendPin] = useState(props.visibleResendPin ?? false);
    const [resendPinTimeoutId, setTimeoutIdState] = useState<Timer | undefined>(undefined);
    // The timer and the count as they are now, for the callbacks that outlive a render.
    const timer = useRef<Timer | undefined>(undefined);
    // State would still show the old count until the next render, so a timer started in the same
    // press would take the wrong wait.
    const count = useRef(resendPinCount);

    const setResendPinTimeoutId = useCallback((handle: Timer | undefined) => {
      timer.current = handle;
      setTimeoutIdState(handle);
    }, []);

    // Clearing the earlier timer first keeps at most one pending. With a count of 2 the button
    // returns after 300 000 ms, and past the table after 0.
    const setCountDownTimerForResendPin = useCallback(() => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      setResendPinTimeoutId(setTimeout(() => showResendPin(true), getResendPinShowTimeout(count.current)));
    }, [setResendPinTimeoutId]);

    const incrementPinCount = useCallback((step = 1) => {
      count.current += step;
      setResendPinCount(count.current);
    }, []);

    const clearPin = useCallback(() => setPin(''), []);

    // Connection errors go to the error screen and leave the typed PIN alone; other errors open a
    // modal.
    const onVerificationFail = useCallback(
      (error: unknown) => {
        if (isConnectionError(error)) {
          void notifier?.showScreenError(error);
          return;
        }
        // The fallback object lets a null or undefined error through without throwing; the modal
        // then has no message.
        const { message, code } = (error ?? {}) as { message?: unknown; code?: unknown };
        // Both ways of closing empty the field. The button is forced back just for the codes that
        // need a new PIN; otherwise the running timer decides.
        const close = () => {
          clearPin();
          if (NEW_PIN_NEEDED.has(code)) showResendPin(true);
        };
        void notifier?.showModal({
          title: SMS_VERIFICATION,
          buttonText: OK,
          message: typeof message === 'string' && message !== '' ? message : undefined,
          onConfirmPress: close,
          onCancelPress: close,
        });
      },
      [notifier, clearPin],
    );

    // The callback's identity is stable, so this starts the timer on mount and the cleanup stops
    // it from firing after the screen has gone.
    useEffect(() => {
      setCountDownTimerForResendPin();
      return () => {
        if (timer.current !== undefined) clearTimeout(timer.current);
        timer.current = undefined;
      };
    }, [setCountDownTimerForResendPin]);

    const handlers: VerifyPinHandlers = {
      pin,
      resendPinCount,
      visibleResendPin,
      resendPinTimeoutId,
      changePinValue: setPin,
      clearPin,
      incrementPinCount,
      showResendPin,
      setResendPinTimeoutId,
      setCountDownTimerForResendPin,
      onVerificationFail,
    };
    // Handlers are spread last so that the live pin, count and visibility replace the starting
    // props of the same names.
    return <Screen {...(props as unknown as P)} {...handlers} />;
  }
  WithVerifyPinHandlers.displayName = `withVerifyPinHandlers(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return withNotifier(WithVerifyPinHandlers as ComponentType<Outer>);
}
