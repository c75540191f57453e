import { StyleSheet, View } from 'react-native';

import { ReduxTextField } from '@/components/fields/ReduxTextField';
import { KeyboardInputGroupComponent } from '@/components/inputs/KeyboardInputGroupComponent';
import { Panel } from '@/components/layout/Panel';
import { useBreakpoints } from '@/components/layout/useBreakpoints';
import { Field } from '@/platform/form';
import {
  BY_USING_YOUR_EMAIL,
  ENTER_EMAIL,
  SIGN_USING_EMAIL,
  SIGN_USING_EMAIL_EXPIRED,
  SORRY_RESEND_NEW_MAGIC_LINK,
} from '@/texts/signIn';
import { NEXT } from '@/texts/general';
import { Colors } from '@/theme';

export interface EnterEmailScreenProps {
  /** The form of the entry screen that a link which can no longer be used leads to. */
  expired?: boolean;
  invalid: boolean;
  onNextPress: () => void;
}

/** The address a sign-in link is sent to. */
export function EnterEmailScreenView({ expired = false, invalid, onNextPress }: EnterEmailScreenProps) {
  const { isTablet } = useBreakpoints();
  return (
    <KeyboardInputGroupComponent
      topOffsetEnabled
      buttonText={NEXT}
      buttonDisabled={invalid}
      onButtonPress={onNextPress}
      keyboardShouldPersistTaps="handled"
      testID="enterEmailNextButton"
    >
      <Panel
        shadow
        heading={expired ? SIGN_USING_EMAIL_EXPIRED : SIGN_USING_EMAIL}
        subtitle={expired ? SORRY_RESEND_NEW_MAGIC_LINK : BY_USING_YOUR_EMAIL}
      />
      {/* The field sits under the panel's heading, in the same white block. */}
      <Panel shadow heading={ENTER_EMAIL} noPaddingBottom style={styles.joined} />
      <View style={styles.field}>
          <Field
            name="emailAddress"
            component={ReduxTextField}
            placeholder={ENTER_EMAIL}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            textContentType="emailAddress"
            autoComplete="email"
            separator={false}
            textInputStyle={isTablet ? styles.tabletText : undefined}
            testID="emailAddressInput"
            accessibilityLabel={ENTER_EMAIL}
            returnKeyType="send"
            // The keyboard's send key (Enter in the browser) does what NEXT does, once NEXT may be pressed.
            onSubmitEditing={invalid ? undefined : onNextPress}
          />
      </View>
    </KeyboardInputGroupComponent>
  );
}

const styles = StyleSheet.create({
  joined: { marginBottom: 0 },
  field: { backgroundColor: Colors.white, paddingHorizontal: 30, paddingBottom: 20, marginBottom: 10 },
  tabletText: { fontSize: 24, lineHeight: 30 },
});
