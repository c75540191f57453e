/*
 * Draws the sentence that names the terms and the privacy policy, with each name as a link of its
 * own. The terms link leaves navigation to the caller's onTermsPress, while the privacy link opens
 * a web address through Linking.
 */
import { Linking, StyleSheet, Text, View } from 'react-native';

import { actionLink } from '@/components/buttons/actionLink';
import { createTestProps } from '@/components/testing/createTestProps';
import { TERMS_AND_CONDITIONS_PRIVACY_LINK_URL } from '@/features/profile';
import { _POLICY_ACCEPT, TERMS_AND_CONDITIONS } from '@/texts/signIn';
import { AND } from '@/texts/general';
import { PRIVACY_POLICY } from '@/texts/appShell';
import { Colors, font } from '@/theme';
import { getScalableFontSize } from '@/theme/ScalableText';

export interface TermsAgreementLinksProps {
  onTermsPress: () => void;
}

/**
 * The rejection is caught and dropped, so an address the device cannot open does nothing on screen
 * instead of surfacing as an unhandled rejection.
 */
const openPrivacyPolicy = () => void Linking.openURL(TERMS_AND_CONDITIONS_PRIVACY_LINK_URL).catch(() => undefined);

/** "By signing up you agree to the Terms & Conditions and Privacy Policy", each name a link. */
export function TermsAgreementLinks({ onTermsPress }: TermsAgreementLinksProps) {
  // Worked out on each render rather than in the StyleSheet, which is built once on import; all
  // four texts share it, so the sentence keeps one size.
  const size = { fontSize: getScalableFontSize(12) };
  return (
    <View style={styles.block}>
      <Text style={[styles.text, size]}>{_POLICY_ACCEPT}</Text>
      <View style={styles.row}>
        <Text style={[styles.text, styles.link, size]} onPress={onTermsPress} {...actionLink(onTermsPress)} {...createTestProps('termsLink')}>
          {TERMS_AND_CONDITIONS}
        </Text>
        <Text style={[styles.text, size]}>{` ${AND} `}</Text>
        <Text style={[styles.text, styles.link, size]} onPress={openPrivacyPolicy} {...actionLink(openPrivacyPolicy)} {...createTestProps('privacyLink')}>
          {PRIVACY_POLICY}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  text: { color: Colors.darkGrey, fontFamily: font.regular, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
