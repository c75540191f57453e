/*
 * Collects a mobile number and a delivery address and has a PIN sent before moving to the PIN
 * screen. The button opens the recaptcha, whose token reaches sendPin; that submits the form, asks
 * for the verification id, saves the PIN step and then navigates. On mount, a step saved earlier
 * skips all this and goes straight to the PIN screen. The chosen udprn counts only while it is
 * among the addresses in the store.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StatusBar } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { validateVerifyPhoneNumberForm } from '@/components/fields/validators';
import type { InputHandle } from '@/components/inputs/TextInput';
import { KeyboardInputGroupComponent } from '@/components/inputs/KeyboardInputGroupComponent';
import { Panel } from '@/components/layout/Panel';
import { useNotifier } from '@/components/notifier/NotifierProvider';
import { useOverlay } from '@/components/overlay/OverlayProvider';
import { logInsightAction, withInterfaceId, withLoadLog } from '@/core/analytics';
import { SIGN_IN_META } from '@/core/analytics/meta/records/signIn';
import { BuildConfig } from '@/core/config/buildConfig';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import type { AppThunkDispatch } from '@/core/store/actions';
import { findAddressByPostcode, reset as resetLocations, type LocationAddress, type LocationsState } from '@/data/locations';
import { Field, type InjectedFormProps, reduxForm } from '@/platform/form';
import { Recaptcha, type RecaptchaHandle } from '@/platform/recaptcha';
import { DELIVERY_ADDRESS, NEXT } from '@/texts/general';
import { ANY_PREVIOUS_INFORMATION, MANAGE_PREFERENCES, MOBILE_NUMBER } from '@/texts/signIn';
import { useAuth } from '../AuthContext';
import { getNationalPhoneNumber } from '../model';
import { ReduxFindAddressPanel, ReduxPhoneInput } from '../phone';
import { RouteView } from '../RouteView';
import { readPinStep, savePinStep } from './pinStep';

export const VERIFY_PHONE_FORM = 'verifyPhoneForm';
const PHONE_MAX_LENGTH = 15;

/**
 * token is empty when the PIN screen is reopened after a reload, as the saved step holds none; a
 * resend brings a fresh one.
 */
export interface ConfirmPinParams {
  phoneNumber: string;
  udprn: string;
  token: string;
  verificationId: string;
}

interface VerifyMobileProps extends InjectedFormProps {
  navigation: { navigate: (route: string, params?: object) => void; isFocused?: () => boolean };
}

/**
 * Declared outside the component so the selector stays the same function between renders; it
 * returns the stored array itself rather than a copy.
 */
const addressesOf = (state: { locations: LocationsState }) => state.locations.addresses;

/** Whether the udprn is one of the addresses now listed: a choice from an earlier postcode is never sent. */
const isListed = (addresses: LocationAddress[], udprn: unknown) =>
  typeof udprn === 'string' && addresses.some((address) => address.udprn === udprn);

function VerifyMobileForm({ handleSubmit, invalid, change, values, navigation }: VerifyMobileProps) {
  const auth = useAuth();
  const overlay = useOverlay();
  const notifier = useNotifier();
  const dispatch = useDispatch<AppThunkDispatch>();
  const addresses = useSelector(addressesOf);
  const recaptcha = useRef<RecaptchaHandle>(null);
  const phoneInput = useRef<InputHandle>(null);

  // useFocusEffect runs its callback again when that changes, so without useCallback each render
  // would pull the focus back to the phone input, even while the postcode is being typed.
  useFocusEffect(useCallback(() => phoneInput.current?.focus(), []));

  // After a reload during the PIN step, the PIN already sent is asked for again rather than a new one,
  // with the chosen address listed again for the account's check that follows it.
  useEffect(() => {
    const step = readPinStep();
    if (!step) return;
    // postcode is split off because it serves the search only; the PIN screen's params have no
    // such field.
    const { postcode, ...params } = step;
    // Not awaited, so the PIN screen opens at once. If the search fails, the udprn matches no
    // address later and the account screen shows its set-up text.
    dispatch(findAddressByPostcode(postcode)).catch(() => undefined);
    navigation.navigate(R.CONFIRM_PIN_SCREEN, { ...params, token: '' } satisfies ConfirmPinParams);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // handleSubmit returns a function, hence the call at the end. The number and udprn are taken
  // from the submitted values, not from those of the render.
  const sendPin = (token: string) =>
    handleSubmit(
      overlay.showWhile(async (submitted) => {
        logInsightAction(SIGN_IN_META.VERIFY_MOBILE_SCREEN.ON_SUBMIT);
        const params = {
          phoneNumber: getNationalPhoneNumber(BuildConfig.COUNTRY_PHONE_CODE, String(submitted.phoneNumber)),
          udprn: String(submitted.udprn),
          token,
        };
        try {
          // A missing id becomes an empty string, as the params and the saved step are given a
          // string.
          const verificationId = (await auth.verifyPhoneNumber(params)) ?? '';
          const postcode = addresses.find((address) => address.udprn === params.udprn)?.postcode ?? '';
          // Saved only once the PIN request has succeeded, and before navigating, so a reload on
          // the PIN screen finds it. The postcode goes along because the address list has to be
          // fetched again then.
          savePinStep({ phoneNumber: params.phoneNumber, udprn: params.udprn, postcode, verificationId });
          navigation.navigate(R.CONFIRM_PIN_SCREEN, { ...params, verificationId } satisfies ConfirmPinParams);
        } catch (error) {
          await notifier.showScreenError(error);
        }
      }),
    )();

  return (
    <RouteView route={R.VERIFY_MOBILE_SCREEN}>
      <KeyboardInputGroupComponent
        topOffsetEnabled
        buttonText={NEXT}
        buttonDisabled={invalid || !isListed(addresses, values.udprn)}
        onButtonPress={() => recaptcha.current?.open()}
        testID="verifyMobileNextButton"
      >
        <Recaptcha ref={recaptcha} siteKey={BuildConfig.RECAPTCHA_SITEKEY} baseUrl={BuildConfig.VYN_API_HOST} onVerify={sendPin} />
        <StatusBar hidden={false} />
        <Panel shadow heading={MANAGE_PREFERENCES} subtitle={ANY_PREVIOUS_INFORMATION} />
        <Panel required heading={MOBILE_NUMBER} headerTestID="NUMBER_TEXT_ID">
          <Field
            name="phoneNumber"
            component={ReduxPhoneInput}
            maxLength={PHONE_MAX_LENGTH}
            reference={phoneInput}
            onChange={() => logInsightAction(SIGN_IN_META.VERIFY_MOBILE_SCREEN.ON_MOBILE_INPUT)}
          />
        </Panel>
        <Panel required heading={DELIVERY_ADDRESS} headerTestID="DELIVERY_ADDRESS_TEXT_ID">
          <Field
            name="udprn"
            component={ReduxFindAddressPanel}
            findAddressByPostcode={(postcode: string) => dispatch(findAddressByPostcode(postcode))}
            onPostcodeChange={() => {
              logInsightAction(SIGN_IN_META.VERIFY_MOBILE_SCREEN.ON_POSTCODE_INPUT);
              // A new postcode makes the earlier choice void: null fails the typeof test in
              // isListed, so the button stays disabled until an address is picked again.
              change('udprn', null);
            }}
            onAddressNotFoundClick={() => {
              logInsightAction(SIGN_IN_META.VERIFY_MOBILE_SCREEN.ON_CANT_FIND_ADDRESS);
              navigation.navigate(R.ADDRESS_NOT_FOUND_SPLASH_SCREEN);
            }}
            onAddressSelect={() => logInsightAction(SIGN_IN_META.VERIFY_MOBILE_SCREEN.ON_CLICK_ADDRESS)}
          />
        </Panel>
      </KeyboardInputGroupComponent>
    </RouteView>
  );
}

// The addresses found belong to this screen's form; they go with it.
export const VerifyMobileScreen = withScreenWrapper(
  { clear: resetLocations },
  withInterfaceId(SIGN_IN_META.VERIFY_MOBILE_SCREEN.INTERFACE_ID),
  withLoadLog(SIGN_IN_META.VERIFY_MOBILE_SCREEN.LOAD),
)(reduxForm<Omit<VerifyMobileProps, keyof InjectedFormProps>>({ form: VERIFY_PHONE_FORM, validate: validateVerifyPhoneNumberForm })(VerifyMobileForm));
