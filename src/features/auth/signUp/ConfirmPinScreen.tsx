/*
 * Checks the PIN sent to the phone number and passes the resulting account data on to the confirm
 * screen. Submitting and resending both run under the overlay and work from the route's params, so
 * a resend takes effect by writing the new verification id back there. The saved PIN step follows
 * along: renewed on a resend, cleared on success or when the screen unmounts.
 */
import { useEffect } from 'react';

import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { MODALS } from '@/components/modals/modalNames';
import { useNotifier } from '@/components/notifier/NotifierProvider';
import { useOverlay } from '@/components/overlay/OverlayProvider';
import { onboardingImages } from '@/assets/images';
import { logInsightAction, withInterfaceId, withLoadLog } from '@/core/analytics';
import { SIGN_IN_META } from '@/core/analytics/meta/records/signIn';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { READY_TO_START_USING_VYN } from '@/texts/signIn';
import { useAuth } from '../AuthContext';
import { VerifyPin, type VerifyPinHandlers, withVerifyPinHandlers } from '../pin';
import { RouteView } from '../RouteView';
import { clearPinStep, renewPinStep } from './pinStep';
import type { ConfirmPinParams } from './VerifyMobileScreen';

/**
 * customToken and consumerId come from the PIN check, udprn from the address chosen earlier; each
 * may be undefined.
 */
export interface ConfirmAccountParams {
  customToken?: string;
  consumerId?: string;
  udprn?: string;
}

export interface ConfirmPinScreenProps extends VerifyPinHandlers {
  route: { params: ConfirmPinParams };
  navigation: { navigate: (route: string, params?: object) => void; setParams: (params: Partial<ConfirmPinParams>) => void };
}

/** The sign-up's PIN: a complete PIN is checked at once; a new PIN replaces only the verification id. */
export function ConfirmPinView(props: ConfirmPinScreenProps) {
  const { route, navigation, clearPin, onVerificationFail } = props;
  const auth = useAuth();
  const overlay = useOverlay();
  const notifier = useNotifier();
  // Left by its back (to change the number, say), the step is over; a reload never gets here.
  useEffect(() => clearPinStep, []);

  const onResendPin = overlay.showWhile(async (token: string) => {
    logInsightAction(SIGN_IN_META.VERIFY_PIN_SCREEN.ON_RESEND);
    // The token of the check that has just passed, never the one the screen was opened with.
    const { verificationId: _spent, udprn, token: _previous, ...rest } = route.params;
    try {
      const verificationId = (await auth.verifyPhoneNumber({ ...rest, udprn, token })) ?? '';
      // The saved step gets the new id before the params do, so a reload from here on resumes with
      // the PIN just sent.
      renewPinStep(verificationId);
      // setParams merges, so phoneNumber and the other params stay; the render that follows gives
      // onSubmit the new id.
      navigation.setParams({ verificationId, udprn });
    } catch (error) {
      clearPin();
      await notifier.showScreenError(error);
    }
  });

  const onSubmit = overlay.showWhile(async (pin: string) => {
    logInsightAction(SIGN_IN_META.VERIFY_PIN_SCREEN.ON_SUBMIT);
    const { verificationId, udprn } = route.params;
    try {
      const result = await auth.confirmPinNumber({ verificationId, pin });
      // Cleared only after the check has passed: a rejected PIN keeps the step, while a reload
      // during the success modal no longer leads back to a spent PIN.
      clearPinStep();
      const next: ConfirmAccountParams = { customToken: result?.customToken, consumerId: result?.consumerId, udprn };
      await notifier.showModal({
        type: MODALS.SUCCESS,
        image: onboardingImages.verified,
        information: READY_TO_START_USING_VYN,
        // Moving on hangs on the modal's onComplete, not on the promise of showModal.
        onComplete: () => navigation.navigate(R.CONFIRM_ACCOUNT_SCREEN, next),
      });
    } catch (error) {
      clearPin();
      onVerificationFail(error);
    }
  });

  return (
    <RouteView route={R.CONFIRM_PIN_SCREEN}>
      <VerifyPin {...props} phoneNumber={route.params.phoneNumber} onSubmit={onSubmit} onResendPin={onResendPin} />
    </RouteView>
  );
}

export const ConfirmPinScreen = withScreenWrapper(
  {},
  withInterfaceId(SIGN_IN_META.VERIFY_PIN_SCREEN.INTERFACE_ID),
  withLoadLog(SIGN_IN_META.VERIFY_PIN_SCREEN.LOAD),
)(withVerifyPinHandlers(ConfirmPinView));
