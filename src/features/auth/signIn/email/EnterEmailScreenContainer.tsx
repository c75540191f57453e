/*
 * Runs the e-mail entry form from typing to the sent page. Pressing next stores the trimmed
 * address in a ref and opens the reCAPTCHA check; its token brings control to onVerify, which
 * sends the link, writes the address to storage and then navigates. If one of these steps rejects,
 * the ones after it are skipped and the error screen is shown.
 */
import { type ComponentType, useCallback, useEffect, useRef } from 'react';

import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { composeValidators, validateEmail, validateRequired } from '@/components/fields/validators';
import { useNotifier } from '@/components/notifier/NotifierProvider';
import { useOverlay } from '@/components/overlay/OverlayProvider';
import { logInsightAction, withInterfaceId, withLoadLog } from '@/core/analytics';
import { SIGN_IN_META } from '@/core/analytics/meta/records/signIn';
import { BuildConfig } from '@/core/config/buildConfig';
import { ENTER_EMAIL_FORM } from '@/core/formNames';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { type InjectedFormProps, reduxForm } from '@/platform/form';
import { asyncKeyValueStore } from '@/platform/kv-async';
import { Recaptcha, type RecaptchaHandle } from '@/platform/recaptcha';
import { useAuth } from '../../AuthContext';
import { EMAIL_FOR_SIGN_IN_KEY } from '../../magicLink';
import { EnterEmailScreenView } from './EnterEmailScreen';

const SCREEN = SIGN_IN_META.ENTER_EMAIL_SCREEN;

interface Props extends InjectedFormProps {
  navigation: { navigate: (name: string, params?: object) => void };
  route?: { params?: { expired?: boolean } };
}

/**
 * Sends a sign-in link to the typed address once the invisible check has passed, and keeps the address
 * for the link's return. The address is sent and kept without the blanks around it: a keyboard's
 * suggestion often leaves one at the end, and the link would then be checked against another address.
 */
function EnterEmailScreenContainer({ navigation, route, invalid, values }: Props) {
  const auth = useAuth();
  const { showWhile } = useOverlay();
  const { showScreenError } = useNotifier();
  const recaptcha = useRef<RecaptchaHandle>(null);
  // The field may have no value yet, so anything but a string counts as empty.
  const typed = typeof values.emailAddress === 'string' ? values.emailAddress : '';
  // The address as it was when next was pressed. The check answers later, so reading this ref in
  // onVerify keeps later edits to the field out of the send.
  const pending = useRef('');

  const firstValue = useRef(true);
  useEffect(() => {
    // Effects also run on mount. Skipping that first run means an untouched form logs no input; a
    // change of the text after it logs one entry.
    if (firstValue.current) {
      firstValue.current = false;
      return;
    }
    logInsightAction(SCREEN.ON_INPUT);
  }, [typed]);

  const onVerify = useCallback(
    async (token: string) => {
      logInsightAction(SCREEN.ON_NEXT);
      const email = pending.current;
      try {
        await showWhile(async () => {
          // The order matters: a refused send throws before the write, so an address that got no
          // link does not replace an earlier one.
          await auth.sendMagicLink(email, token);
          await asyncKeyValueStore.setItem(EMAIL_FOR_SIGN_IN_KEY, email);
        })();
        navigation.navigate(ROUTE_NAMES.SIGN_IN_WITH_SENT_EMAIL_SCREEN, { email });
      } catch (error) {
        await showScreenError(error);
      }
    },
    [auth, navigation, showWhile, showScreenError],
  );

  return (
    <>
      <EnterEmailScreenView
        expired={route?.params?.expired === true}
        invalid={invalid}
        onNextPress={() => {
          pending.current = typed.trim();
          recaptcha.current?.open();
        }}
      />
      <Recaptcha ref={recaptcha} siteKey={BuildConfig.RECAPTCHA_SITEKEY} baseUrl={BuildConfig.VYN_API_HOST} onVerify={(token) => void onVerify(token)} />
    </>
  );
}

/**
 * Blanks alone give the required message, a malformed address the e-mail one; either makes the
 * form invalid and disables next.
 */
export const validateEnterEmailForm = composeValidators(validateRequired('emailAddress'), validateEmail);

export const EnterEmailScreen: ComponentType<any> = withScreenWrapper(
  {},
  withInterfaceId(SCREEN.INTERFACE_ID) as never,
  withLoadLog(SCREEN.LOAD) as never,
  reduxForm({ form: ENTER_EMAIL_FORM, validate: validateEnterEmailForm }) as never,
)(EnterEmailScreenContainer);
