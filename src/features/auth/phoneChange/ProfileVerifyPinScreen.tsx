import { useDispatch } from 'react-redux';

import { onboardingImages } from '@/assets/images';
import { checkConnectivity } from '@/components/connectivity/actions';
import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { MODALS } from '@/components/modals/modalNames';
import { useNotifier } from '@/components/notifier/NotifierProvider';
import { useOverlay } from '@/components/overlay/OverlayProvider';
import { logger } from '@/core/logger';
import { withRouteParams } from '@/core/navigation/withRouteParams';
import type { AppThunkDispatch } from '@/core/store/actions';
import {
  NEW_NUMBER_NOT_SAVED,
  NEW_NUMBER_NOT_SAVED_MESSAGE,
  NEW_NUMBER_SAVED_LATER_MESSAGE,
  READY_TO_USE_NEW_NUMBER,
} from '@/texts/signIn';
import { OK } from '@/texts/general';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { useAuth } from '../AuthContext';
import { RouteView } from '../RouteView';
import { VerifyPin, type VerifyPinHandlers, withVerifyPinHandlers } from '../pin';
import { type SaveOptions, type SaveOutcome, savePhoneNumber } from './savePhoneNumber';
import type { ProfileVerifyPinParams } from './VerifyPhoneScreen';

export interface ProfileVerifyPinScreenProps extends VerifyPinHandlers {
  route: { params: ProfileVerifyPinParams };
  navigation: { setParams: (params: Partial<ProfileVerifyPinParams>) => void; pop: (count?: number) => void };
  /** How hard the document write tries; tests shorten the waits. */
  saveOptions?: SaveOptions;
}

/**
 * The PIN of the new number. Once the PIN is accepted the number has changed on the account: what
 * follows (signing in again, the profile's copy of the number) can no longer be a failed verification,
 * and the spent verification is never offered again.
 */
export function ProfileVerifyPinView(props: ProfileVerifyPinScreenProps) {
  const { route, navigation, clearPin, onVerificationFail, saveOptions } = props;
  const auth = useAuth();
  const overlay = useOverlay();
  const notifier = useNotifier();
  const dispatch = useDispatch<AppThunkDispatch>();

  const online = async () => {
    try {
      await dispatch(checkConnectivity());
      return true;
    } catch (offline) {
      await notifier.showScreenError(offline);
      return false;
    }
  };

  const onResendPin = overlay.showWhile(async (token: string) => {
    if (!(await online())) return;
    try {
      const verificationId = await auth.verifyUpdatePhoneNumber({ phoneNumber: route.params.phoneNumber, token });
      navigation.setParams({ verificationId: verificationId ?? '' });
    } catch (error) {
      clearPin();
      await notifier.showScreenError(error);
    }
  });

  const leave = () => navigation.pop(2);

  /** Whether the profile has the new number now, or will have it once the device is back online. */
  const writeNumber = async (): Promise<SaveOutcome | 'failed'> => {
    const uid = auth.currentUser?.uid;
    if (!uid) return 'failed';
    try {
      return await dispatch(savePhoneNumber(uid, route.params.phoneNumber, saveOptions));
    } catch (error) {
      logger.warn('the new phone number could not be saved to the profile', (error as { code?: unknown })?.code);
      return 'failed';
    }
  };

  const saveChange = async (customToken: string | undefined) => {
    try {
      await auth.signInWithCustomToken(customToken);
    } catch (error) {
      // The session renews with the new number by itself later; the profile must still get it.
      logger.warn('signing in after the change of number failed', (error as { code?: unknown })?.code);
    }
    const outcome = await writeNumber();
    if (outcome === 'saved') {
      await notifier.showModal({ type: MODALS.SUCCESS, image: onboardingImages.verified, information: READY_TO_USE_NEW_NUMBER, onComplete: leave });
      return;
    }
    // Back on the profile first: the PIN screen's verification is spent, however the message is closed.
    leave();
    await notifier.showModal({
      title: NEW_NUMBER_NOT_SAVED,
      message: outcome === 'queued' ? NEW_NUMBER_SAVED_LATER_MESSAGE : NEW_NUMBER_NOT_SAVED_MESSAGE,
      buttonText: OK,
    });
  };

  const onSubmit = overlay.showWhile(async (pin: string) => {
    if (!(await online())) {
      clearPin();
      return;
    }
    let customToken: string | undefined;
    try {
      customToken = (await auth.confirmUpdatePhoneNumber({ verificationId: route.params.verificationId, pin }))?.customToken;
    } catch (error) {
      clearPin();
      onVerificationFail(error);
      return;
    }
    await saveChange(customToken);
  });

  return (
    <RouteView route={R.PROFILE_VERIFY_PIN_SCREEN}>
      <VerifyPin {...props} phoneNumber={route.params.phoneNumber} onSubmit={onSubmit} onResendPin={onResendPin} />
    </RouteView>
  );
}

// Opened without its verification (a reload, whose address never holds it), it goes back to the number.
export const ProfileVerifyPinScreen = withScreenWrapper({})(withRouteParams('phoneNumber', 'verificationId')(withVerifyPinHandlers(ProfileVerifyPinView) as never));
