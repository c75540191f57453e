/*
 * Explains how data is used and lets the user go on to the mobile number screen once the terms are
 * ticked. The view keeps the agreement and enables the button from it; the container around it
 * takes signOut from the auth context and turns a back press into leaving the sign-up. The two web
 * links go through Linking and leave the agreement as it is.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { actionLink } from '@/components/buttons/actionLink';
import { type BackHandlerProps, withBackHandler } from '@/components/errors/withBackHandler';
import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { Icon } from '@/components/images/Icon';
import { KeyboardInputGroupComponent } from '@/components/inputs/KeyboardInputGroupComponent';
import { Panel } from '@/components/layout/Panel';
import { logInsightAction, withInterfaceId, withLoadLog } from '@/core/analytics';
import { SIGN_IN_META } from '@/core/analytics/meta/records/signIn';
import { PRIVACY_POLICY_LINK_URL, TERMS_AND_CONDITIONS_LINK_URL } from '@/core/config/webAddresses';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import {
  AGREE_TO_TERMS,
  FOR_MORE_DETAILS,
  HOW_VYN_USE_DATA,
  KEEP_DATA_LONGER,
  PARCEL_PREFERENCES_STORED,
  PLEASE_SEE,
  SELL_DATA,
  SERVICES_MEET_NEEDS,
  TERMS_AND_CONDITIONS,
  TO_KEEP_YOU_INFORMED,
  USE_DATA_FOR_MARKETING,
  WE_WILL_NEVER_USE_DATA_TO,
} from '@/texts/signIn';
import { AND, NEXT } from '@/texts/general';
import { PRIVACY_POLICY } from '@/texts/appShell';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { useAuth } from '../AuthContext';
import { leaveSignUp } from '../leaveSignUp';
import { RouteView } from '../RouteView';
import { Checkbox } from './Checkbox';

/**
 * Both lists are drawn in the order given, and each text is also its line's React key, so a text
 * may appear only once in a list.
 */
const USES = [TO_KEEP_YOU_INFORMED, SERVICES_MEET_NEEDS, PARCEL_PREFERENCES_STORED];
const NEVER = [SELL_DATA, KEEP_DATA_LONGER, USE_DATA_FOR_MARKETING];

// A page that cannot be opened leaves the user on the terms.
const open = (url: string) => () => void Linking.openURL(url).catch(() => undefined);


function Line({ text, icon, colour }: { text: string; icon: string; colour: string }) {
  return (
    <View style={styles.line}>
      <Icon name={icon} style={[styles.mark, { color: colour }]} />
      <ScalableText style={[TextStyles.body, styles.lineText]}>{text}</ScalableText>
    </View>
  );
}

export interface TermsScreenViewProps extends BackHandlerProps {
  /**
   * The view itself calls only navigate; isFocused is optional, so a plain object with that single
   * function is enough to render it.
   */
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'> & { isFocused?: () => boolean };
}

export function TermsScreenView({ navigation }: TermsScreenViewProps) {
  // Has to start false, as Checkbox starts its own state unticked and takes no starting value from
  // isChecked; with true here the button would be enabled beside an empty box.
  const [agreed, setAgreed] = useState(false);
  return (
    <RouteView route={R.TERMS_SCREEN}>
      <KeyboardInputGroupComponent
        topOffsetEnabled
        buttonText={NEXT}
        buttonDisabled={!agreed}
        onButtonPress={() => {
          logInsightAction(SIGN_IN_META.TERMS_AND_CONDITIONS_SCREEN.ON_NEXT);
          // Reached only with agreed true, since the button is disabled until then; unticking the
          // box disables it again.
          navigation.navigate(R.VERIFY_MOBILE_SCREEN);
        }}
        testID="termsNextButton"
      >
        <Panel>
          <ScalableText style={[TextStyles.header4, styles.heading]}>{HOW_VYN_USE_DATA.toUpperCase()}</ScalableText>
          {USES.map((text) => (
            <Line key={text} text={text} icon="check" colour={Colors.green} />
          ))}
          <ScalableText style={[TextStyles.header4, styles.heading]}>{WE_WILL_NEVER_USE_DATA_TO.toUpperCase()}</ScalableText>
          {NEVER.map((text) => (
            <Line key={text} text={text} icon="close" colour={Colors.red} />
          ))}
          <Text style={[TextStyles.body, styles.sentence]}>
            {`${PLEASE_SEE} `}
            <Text style={styles.link} onPress={open(PRIVACY_POLICY_LINK_URL)} {...actionLink(open(PRIVACY_POLICY_LINK_URL))}>
              {PRIVACY_POLICY}
            </Text>
            {` ${AND} `}
            <Text style={styles.link} onPress={open(TERMS_AND_CONDITIONS_LINK_URL)} {...actionLink(open(TERMS_AND_CONDITIONS_LINK_URL))}>
              {TERMS_AND_CONDITIONS}
            </Text>
            {' '}
            {FOR_MORE_DETAILS}
          </Text>
          <Checkbox isChecked={agreed} label={AGREE_TO_TERMS} onPress={setAgreed} />
        </Panel>
      </KeyboardInputGroupComponent>
    </RouteView>
  );
}

// The Android back button does what the header's does.
const TermsWithBackHandler = withBackHandler(TermsScreenView);

/**
 * A component of its own because signOut comes from a hook. onBackPress stands after the spread,
 * so it replaces one passed in from outside.
 */
function TermsScreenContainer(props: TermsScreenViewProps) {
  const { signOut } = useAuth();
  return <TermsWithBackHandler {...props} onBackPress={() => leaveSignUp(signOut)} />;
}

/**
 * Wraps the container rather than TermsScreenView, which on its own has no back handling.
 */
export const TermsScreen = withScreenWrapper(
  {},
  withInterfaceId(SIGN_IN_META.TERMS_AND_CONDITIONS_SCREEN.INTERFACE_ID),
  withLoadLog(SIGN_IN_META.TERMS_AND_CONDITIONS_SCREEN.LOAD),
)(TermsScreenContainer);

/**
 * mark has a fixed width, so the texts line up whichever icon stands before them, and lineText
 * takes the rest of the row and wraps there.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 12, marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  mark: { fontSize: 18, width: 28 },
  lineText: { flex: 1 },
  sentence: { marginTop: 16 },
  link: { color: Colors.blue, textDecorationLine: 'underline' },
});
