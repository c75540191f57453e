/*
 * Lays out the sign-in page as a scrolling column: a heading panel, a button per provider in the
 * order given, a divider, and the e-mail button in red. It decides nothing about signing in;
 * presses are handed up through the two callbacks, with the provider object for a social button
 * and no argument for e-mail.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Panel } from '@/components/layout/Panel';
import { HeaderOffset } from '@/components/layout/spacers';
import { useBreakpoints } from '@/components/layout/useBreakpoints';
import { ThemeIcon } from '@/icons/ThemeIcon';
import { MANAGE_PREFERENCES, SIGN_IN_OR_CREATE_ACCOUNT, SIGN_USING_EMAIL } from '@/texts/signIn';
import { OR } from '@/texts/general';
import { Colors, font } from '@/theme';
import { SignInButton } from './SignInButton';
import type { SignInProvider } from './signInProviders';

export interface SignInScreenProps {
  /**
   * The providerId serves as the React key, so two entries must not share one. An empty list draws
   * no social button, while the divider and the e-mail button stay.
   */
  providers: readonly SignInProvider[];
  /**
   * Gets the whole entry and not just its id, so the handler can read its insight as well as its
   * providerId.
   */
  onProviderPress: (provider: SignInProvider) => void;
  onEmailPress: () => void;
}

/** The ways to sign in: one button per social provider, then the e-mail link. */
export function SignInScreenView({ providers, onProviderPress, onEmailPress }: SignInScreenProps) {
  // Sizes the e-mail button: 80 on a tablet, 55 elsewhere, the same pair SignInButton uses, so a
  // change of height has to be made in both places to keep the rows equal.
  const { isTablet } = useBreakpoints();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <HeaderOffset />
      <Panel heading={MANAGE_PREFERENCES} subtitle={SIGN_IN_OR_CREATE_ACCOUNT} shadow />
      <View style={styles.buttons}>
          {providers.map((provider) => (
            <SignInButton
              key={provider.providerId}
              text={provider.text}
              icon={<ThemeIcon name={provider.icon} size={22} />}
              onPress={() => onProviderPress(provider)}
              testID={provider.testID}
            />
          ))}
          <View style={styles.divider}>
            <View style={styles.line} />
            <Text style={styles.or}>{OR}</Text>
            <View style={styles.line} />
          </View>
          <SignInButton
            text={SIGN_USING_EMAIL}
            icon={<ThemeIcon name="rounded-email" size={22} fill={Colors.red} />}
            onPress={onEmailPress}
            style={[styles.email, { height: isTablet ? 80 : 55 }]}
            textStyle={styles.emailText}
            testID="signInWithEmail"
          />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.lightGrey },
  content: { paddingBottom: 30 },
  buttons: { marginTop: 10, paddingHorizontal: 30 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  line: { flex: 1, height: 1, backgroundColor: Colors.grey4 },
  or: { marginHorizontal: 12, color: Colors.darkGrey, fontFamily: font.regular, fontSize: 14 },
  email: { borderColor: Colors.red, backgroundColor: Colors.white },
  emailText: { color: Colors.red },
});
