/*
 * Renders a scrolling page of two panels whose rows lead on to other screens. The consumer comes
 * from the redux store, and its phone number is formatted for the first row. A press on that row
 * logs the insight action and then navigates, while the other two rows only navigate. Nothing is
 * edited or kept in local state here.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { Panel } from '@/components/layout';
import { ListItem } from '@/components/lists';
import { createTestProps } from '@/components/testing';
import { logInsightAction, META } from '@/core/analytics';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { ConsumerSelectors } from '@/data/entities/consumer';
import { LOGIN_ACCOUNTS } from '@/texts';
import { Colors } from '@/theme';

// Until the profile is built: its account settings hold the rows the change of number and the login
// accounts start from, and its addresses the way into the add-address stepper.
const ACCOUNT_SETTINGS = 'Account Settings';
const PHONE_NUMBER = 'Phone number';
const ADDRESSES = 'Your Addresses';
const ADD_AN_ADDRESS = 'Add an address';

/** "+447700900123" reads "+44 7700900123". */
export const formatProfilePhoneNumber = (phoneNumber: unknown): string =>
  typeof phoneNumber === 'string' ? `${phoneNumber.slice(0, 3)} ${phoneNumber.slice(3)}`.trim() : '';

export function ProfileScreen({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  // The selector can give undefined, and phoneNumber is typed unknown, so the optional chain and
  // the formatter's string check work together: with no consumer or no number the row still
  // renders, with an empty text.
  const consumer = useSelector(ConsumerSelectors.getConsumer) as { phoneNumber?: unknown } | undefined;
  return (
    <ScrollView style={styles.page} {...createTestProps(R.PROFILE_SCREEN)}>
      <Panel heading={ACCOUNT_SETTINGS}>
        <ListItem
          title={PHONE_NUMBER}
          text={formatProfilePhoneNumber(consumer?.phoneNumber)}
          iconName="phonecircle"
          onPress={() => {
            // Logged before the navigation, so the tap is recorded from this screen.
            logInsightAction(META.USER_PROFILE.EDIT_PHONE_NUMBER);
            navigation.navigate(R.PROFILE_EDIT_PHONE_NUMBER_SCREEN);
          }}
        />
        <ListItem title={LOGIN_ACCOUNTS} iconName="profilecircle" onPress={() => navigation.navigate(R.LOGIN_ACCOUNTS_SCREEN)} />
      </Panel>
      <Panel heading={ADDRESSES}>
        <ListItem title={ADD_AN_ADDRESS} iconName="postcodecircle" onPress={() => navigation.navigate(R.ADD_ADDRESS_SCREEN)} />
      </Panel>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.lightGrey } });
