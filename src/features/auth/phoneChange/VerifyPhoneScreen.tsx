/*
 * Takes the new mobile number and asks for a PIN to be sent to it. The button first checks
 * connectivity and then opens the reCAPTCHA; only its token submits the form, requests the
 * verification and moves on to the PIN screen. The number, token and verification id travel there
 * as route params, and the change itself is confirmed on that screen. A failure along the way is
 * shown as a screen error and leaves the person here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { checkConnectivity } from '@/components/connectivity/actions';
import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { composeValidators, validateVerifyPhoneNumber } from '@/components/fields/validators';
import type { InputHandle } from '@/components/inputs/TextInput';
import { KeyboardInputGroupComponent } from '@/components/inputs/KeyboardInputGroupComponent';
import { DashedSeparator } from '@/components/layout/spacers';
import { Panel } from '@/components/layout/Panel';
import { SectionWithTitle } from '@/components/layout/SectionWithTitle';
import { useNotifier } from '@/components/notifier/NotifierProvider';
import { useOverlay } from '@/components/overlay/OverlayProvider';
import { BuildConfig } from '@/core/config/buildConfig';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import type { AppThunkDispatch } from '@/core/store/actions';
import { Field, type InjectedFormProps, reduxForm } from '@/platform/form';
import { Recaptcha, type RecaptchaHandle } from '@/platform/recaptcha';
import { _IDENTIFY_MESSAGE, MOBILE_NUMBER, WHY_DO_WE_NEED_THIS } from '@/texts/signIn';
import { NEXT } from '@/texts/general';
import { Colors } from '@/theme';
import { useAuth } from '../AuthContext';
import { getNationalPhoneNumber } from '../model';
import { ReduxPhoneInput } from '../phone';
import { RouteView } from '../RouteView';

export const EDIT_PHONE_NUMBER_FORM = 'editPhoneNumberForm';

/**
 * phoneNumber includes the country code, ready to be sent and saved as it is. Asking for another
 * PIN replaces only verificationId, so token stays the one that requested the first PIN.
 */
export interface ProfileVerifyPinParams {
  token: string;
  phoneNumber: string;
  verificationId: string;
}

interface VerifyPhoneProps extends InjectedFormProps {
  navigation: { navigate: (route: string, params?: object) => void };
}

// Only the phone's rules: this form asks for no address.
const validate = composeValidators(validateVerifyPhoneNumber);

/** The profile's new mobile number; every request waits until the device is known to be online. */
function VerifyPhoneForm({ handleSubmit, invalid, navigation }: VerifyPhoneProps) {
  const auth = useAuth();
  const overlay = useOverlay();
  const notifier = useNotifier();
  const dispatch = useDispatch<AppThunkDispatch>();
  const recaptcha = useRef<RecaptchaHandle>(null);
  const phoneInput = useRef<InputHandle>(null);

  // useFocusEffect runs its effect again whenever the callback changes. The empty dependency list
  // keeps it the same, so the field takes focus when the screen does and not after every render.
  useFocusEffect(useCallback(() => phoneInput.current?.focus(), []));

  // Submits nothing itself: the flow continues in sendPin once the reCAPTCHA reports a token.
  const next = async () => {
    try {
      // Rejects when offline; the early return below then keeps the reCAPTCHA closed.
      await dispatch(checkConnectivity());
    } catch (offline) {
      await notifier.showScreenError(offline);
      return;
    }
    recaptcha.current?.open();
  };

  // handleSubmit returns a function, which the trailing call runs at once. The token is captured
  // from the outer call, while the number comes from the submitted form values.
  const sendPin = (token: string) =>
    handleSubmit(
      overlay.showWhile(async (submitted) => {
        // With the code "+44", a kept "07700900777" loses its leading 0 to the ten-character cut
        // and becomes "+447700900777".
        const phoneNumber = getNationalPhoneNumber(BuildConfig.COUNTRY_PHONE_CODE, String(submitted.phoneNumber));
        try {
          const verificationId = await auth.verifyUpdatePhoneNumber({ phoneNumber, token });
          // Inside the try, so it is reached only when the request succeeded. navigate accepts any
          // object, hence the satisfies check that all three params are there.
          navigation.navigate(R.PROFILE_VERIFY_PIN_SCREEN, { token, phoneNumber, verificationId: verificationId ?? '' } satisfies ProfileVerifyPinParams);
        } catch (error) {
          await notifier.showScreenError(error);
        }
      }),
    )();

  return (
    <RouteView route={R.PROFILE_EDIT_PHONE_NUMBER_SCREEN}>
      <KeyboardInputGroupComponent topOffsetEnabled buttonText={NEXT} buttonDisabled={invalid} onButtonPress={() => void next()} testID="editPhoneNextButton">
        <Recaptcha ref={recaptcha} siteKey={BuildConfig.RECAPTCHA_SITEKEY} baseUrl={BuildConfig.VYN_API_HOST} onVerify={sendPin} />
        <StatusBar hidden={false} />
        <Panel shadow heading={MOBILE_NUMBER}>
          <Field name="phoneNumber" component={ReduxPhoneInput} reference={phoneInput} />
          <DashedSeparator />
          <SectionWithTitle
            iconName="info"
            iconStyle={styles.info}
            title={WHY_DO_WE_NEED_THIS}
            subtitle={_IDENTIFY_MESSAGE}
            style={{ title: { title: styles.title } }}
          />
        </Panel>
      </KeyboardInputGroupComponent>
    </RouteView>
  );
}

/**
 * The validator runs through reduxForm and comes back as invalid, which disables the button.
 * Omitting the injected props leaves navigation as the one prop to supply from outside.
 */
export const VerifyPhoneScreen = withScreenWrapper({})(
  reduxForm<Omit<VerifyPhoneProps, keyof InjectedFormProps>>({ form: EDIT_PHONE_NUMBER_FORM, validate })(VerifyPhoneForm),
);

const styles = StyleSheet.create({
  info: { fontSize: 25 },
  title: { color: Colors.darkGrey },
});
