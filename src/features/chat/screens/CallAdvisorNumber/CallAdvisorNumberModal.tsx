import { Linking, StyleSheet, Text, View } from 'react-native';

import { formatMessage } from '@/core/format/formatMessage';
import { logger } from '@/core/logger';
import { BaseModal } from '@/components/modals/screens/BaseModal';
import { type ClosingNavigation, useCloseOnce } from '@/components/modals/screens/useCloseOnce';
import { withRouteParams } from '@/components/modals/screens/withRouteParams';
import { CALL_ADVISOR_ON, KEY_IN_CALL_CODE_$ } from '@/texts/chat';
import { GOT_IT } from '@/texts/errors';
import { Colors, TextStyles } from '@/theme';

export interface CallAdvisorNumberModalProps {
  dialText?: string;
  href?: string;
  navigation?: ClosingNavigation;
}

/** Where the device cannot place the call: the number to call, as a link, and the code to key in. */
export function CallAdvisorNumberModalView({ dialText = '', href = '', navigation }: CallAdvisorNumberModalProps) {
  const closeThen = useCloseOnce(navigation);
  const [number, code] = dialText.split(',,');
  const open = () => Linking.openURL(href).catch((error: unknown) => logger.warn('the call link could not be opened', error));
  // On the web the link is a real anchor, so the browser hands it to a phone or calling app.
  const link = { href, accessibilityRole: 'link' as const };
  return (
    <BaseModal buttonText={GOT_IT} onConfirmPress={() => closeThen()} onCancelPress={() => closeThen()}>
      <View style={styles.content}>
        <Text style={styles.text}>{CALL_ADVISOR_ON}</Text>
        <Text {...link} onPress={open} style={styles.number} testID="advisorNumber">
          {number}
        </Text>
        {code ? <Text style={styles.text}>{formatMessage(KEY_IN_CALL_CODE_$, code)}</Text> : null}
      </View>
    </BaseModal>
  );
}

export const CallAdvisorNumberModal = withRouteParams()(CallAdvisorNumberModalView);

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  text: { ...TextStyles.titleCardInfo, textAlign: 'center', marginVertical: 6 },
  number: { ...TextStyles.titleCardInfo, color: Colors.red, fontSize: 22, textDecorationLine: 'underline', marginVertical: 6 },
});
