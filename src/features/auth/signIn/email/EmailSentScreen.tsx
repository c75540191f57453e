/*
 * Shows the confirmation page after a link was sent: a panel with the address worked into its
 * subtitle, a resend button, and whatever the caller passes as children. It sends nothing itself;
 * a press calls onResendPress, and the children are placed below the button's block.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { KeyboardInputGroupComponent } from '@/components/inputs/KeyboardInputGroupComponent';
import { Panel } from '@/components/layout/Panel';
import { useBreakpoints } from '@/components/layout/useBreakpoints';
import { formatMessage } from '@/core/format/formatMessage';
import { CHECK_EMAIL, DID_NOT_RECEIVE_EMAIL, SENT_EMAIL_TO_$ } from '@/texts/signIn';
import { Colors } from '@/theme';

export interface EmailSentScreenProps {
  /**
   * Handed to formatMessage as it stands, so it should be the trimmed address the link went to.
   */
  email: string;
  /**
   * Takes no argument: the caller already holds the address and starts the check that has to
   * precede a new send.
   */
  onResendPress: () => void;
  /** Shown under the panel: the development builds' way to the link. */
  children?: ReactNode;
}

/** Tells the person where the link went, and sends it again on request. */
export function EmailSentScreenView({ email, onResendPress, children }: EmailSentScreenProps) {
  const { isTablet } = useBreakpoints();
  return (
    <KeyboardInputGroupComponent topOffsetEnabled showButton={false}>
      <Panel shadow heading={CHECK_EMAIL} subtitle={formatMessage(SENT_EMAIL_TO_$, email)} noPaddingBottom style={styles.joined} />
      <View style={styles.body}>
        <Button
          text={DID_NOT_RECEIVE_EMAIL}
          onPress={onResendPress}
          rounded
          noShadow
          style={[styles.resend, { height: isTablet ? 80 : 55 }]}
          testID="resendEmailButton"
        />
      </View>
      {children}
    </KeyboardInputGroupComponent>
  );
}

const styles = StyleSheet.create({
  joined: { marginBottom: 0 },
  body: { backgroundColor: Colors.white, paddingHorizontal: 30, paddingBottom: 20, marginBottom: 10 },
  resend: { backgroundColor: Colors.blue, marginTop: 20 },
});
