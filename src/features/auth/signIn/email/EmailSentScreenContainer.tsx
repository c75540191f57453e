/*
 * Resends the sign-in link from the confirmation page. The button opens the reCAPTCHA check, and
 * the sending starts when that check hands a token to onVerify, which calls auth.sendMagicLink
 * under the overlay. A failure goes to the error screen; a success leaves the person on this page.
 */
import { type ComponentType, useCallback, useRef } from 'react';

import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { useNotifier } from '@/components/notifier/NotifierProvider';
import { useOverlay } from '@/components/overlay/OverlayProvider';
import { logInsightAction, withInterfaceId, withLoadLog } from '@/core/analytics';
import { SIGN_IN_META } from '@/core/analytics/meta/records/signIn';
import { BuildConfig, isLiveEnv } from '@/core/config/buildConfig';
import { Recaptcha, type RecaptchaHandle } from '@/platform/recaptcha';
import { useAuth } from '../../AuthContext';
import { EmailSentScreenView } from './EmailSentScreen';

const SCREEN = SIGN_IN_META.EMAIL_SENT_SCREEN;

interface Props {
  route?: { params?: { email?: string } };
  /** Shows what the back end "sent" in builds where no e-mail goes out; the shell hands it in outside live builds. */
  sentLinkHelper?: ComponentType<{ email: string }>;
}

/** Sends the link again to the same address; the kept address stays as it is. */
function EmailSentScreenContainer({ route, sentLinkHelper: SentLinkHelper }: Props) {
  const auth = useAuth();
  const { showWhile } = useOverlay();
  const { showScreenError } = useNotifier();
  // Null until Recaptcha has mounted, which is why the press uses recaptcha.current?.open(); a
  // press before that does nothing.
  const recaptcha = useRef<RecaptchaHandle>(null);
  // A route without params gives an empty string, and the page still draws.
  const email = route?.params?.email ?? '';

  const onVerify = useCallback(
    async (token: string) => {
      // Logged once the check has passed, not at the press, so an abandoned check leaves no resend
      // entry.
      logInsightAction(SCREEN.ON_RESEND);
      try {
        await showWhile(() => auth.sendMagicLink(email, token))();
      } catch (error) {
        await showScreenError(error);
      }
    },
    [auth, email, showWhile, showScreenError],
  );

  return (
    <>
      <EmailSentScreenView email={email} onResendPress={() => recaptcha.current?.open()}>
        {SentLinkHelper && !isLiveEnv() ? <SentLinkHelper email={email} /> : null}
      </EmailSentScreenView>
      <Recaptcha ref={recaptcha} siteKey={BuildConfig.RECAPTCHA_SITEKEY} baseUrl={BuildConfig.VYN_API_HOST} onVerify={(token) => void onVerify(token)} />
    </>
  );
}

export const EmailSentScreen: ComponentType<any> = withScreenWrapper(
  {},
  withInterfaceId(SCREEN.INTERFACE_ID) as never,
  withLoadLog(SCREEN.LOAD) as never,
)(EmailSentScreenContainer);
